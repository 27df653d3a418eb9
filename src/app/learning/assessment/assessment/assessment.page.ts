/*
 * Takes the member through the questions one tap at a time and sends the answers after the last
 * one. A tap records the answer and starts a timer; until it has run, further taps and the back
 * step are ignored, and then the page either moves to the next position or submits. A successful
 * submit leaves the page, by going back when it was opened from the report and otherwise by
 * putting the report in its place. A failed one frees the last question again with the answers
 * kept.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';
import { map } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { UsageEvents } from '../../../core/user/usage-events';
import { UserService } from '../../../core/user/user.service';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
import { ActivityService } from '../../../home/activity.service';
import { injectGoBack } from '../../../shell/go-back';
import {
  answerFor,
  answersToSend,
  isAnswerable,
  questionList,
  recordAnswer,
  type HeldAnswer,
} from '../answer-list';
import { AssessmentService } from '../assessment.service';

/** How long a chosen value shows before the next question slides in. */
export const ANSWER_WINDOW_MS = 500;
const CONGRATS_TOAST_MS = 5000;

/** The self-evaluation: one question per slide, answered with one tap. */
@Component({
  selector: 'app-assessment',
  templateUrl: './assessment.page.html',
  styleUrl: './assessment.page.scss',
  imports: [TranslatePipe, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessmentPage {
  private readonly assessmentSvc = inject(AssessmentService);
  private readonly activity = inject(ActivityService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  private readonly back = injectGoBack({ viaHistory: true });

  protected readonly numbers = this.assessmentSvc.assessmentNumbers;
  private readonly questionnaire = pageResource({
    stream: () => this.assessmentSvc.getAssessment().pipe(map(questionList)),
  });
  protected readonly questions = computed(() => this.questionnaire.value() ?? []);
  protected readonly position = signal(0);
  protected readonly chosen = signal(-1);
  /** Set while a chosen value shows; taps then are ignored. */
  protected readonly showing = signal(false);
  private answers: HeldAnswer[] = [];
  /**
   * Read while the fields initialise, before the constructor body resets the flag on the shared
   * service. Reading it after that reset would give false here.
   */
  private readonly fromReport = this.assessmentSvc.openedFromReport;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set on destroy, so a submit that fails after the page is gone shows no error toast.
   */
  private left = false;

  constructor() {
    addIcons({ chevronBack, close });
    this.assessmentSvc.openedFromReport = false;
    inject(DestroyRef).onDestroy(() => {
      // Leaving within the 500 ms window cancels the pending step, and after the last question
      // that step is the submit.
      this.left = true;
      clearTimeout(this.timer);
    });
  }

  /** A tap on a key (the digit) or an option card (its position). */
  protected answer(value: number): void {
    const position = this.position();
    const question = this.questions()[position];
    // The flag stays set while submit runs, so a second tap cannot send the answers twice. After a
    // successful submit it is not cleared, and the page takes no more taps while it navigates.
    if (this.showing() || !isAnswerable(question)) return;
    this.chosen.set(value);
    this.showing.set(true);
    // Stored under the question's position before the timer starts, so the submit that follows the
    // last tap already includes that answer.
    this.answers = recordAnswer(this.answers, position, answerFor(question, value));
    this.timer = setTimeout(() => {
      // With 10 questions, a tap at position 8 moves on to 9, and a tap at 9 meets 9 >= 9 and
      // submits.
      if (position >= this.questions().length - 1) {
        void this.submit();
        return;
      }
      this.clearChoice();
      this.position.set(position + 1);
    }, ANSWER_WINDOW_MS);
  }

  protected goBack(): void {
    if (this.showing()) return;
    // Stops at the first question: from position 0, max(0, -1) stays 0. Recorded answers are not
    // touched.
    this.position.update((position) => Math.max(0, position - 1));
  }

  protected closePage(): void {
    this.leave();
  }

  private clearChoice(): void {
    this.chosen.set(-1);
    this.showing.set(false);
  }

  private async submit(): Promise<void> {
    const sent = await this.utility.whileLoading(
      () => this.assessmentSvc.submitAssessment(answersToSend(this.answers)),
      { onError: 'silent' },
    );
    if (!sent.ok) {
      // The answers stay; the member can tap the last answer again to resend.
      this.clearChoice();
      if (!this.left) void this.utility.showErrorToast(sent.error);
      return;
    }
    const result = sent.value;
    // The replaced history entry keeps a later step back from the report from returning to the
    // finished questions.
    if (this.fromReport) this.leave();
    else
      void this.nav
        .navigateForward('/assessment-report', { replaceUrl: true })
        .catch(ignoreFailure);
    if (result?.isPointAdded) {
      void this.utility.showToastForMilli(
        AppConstants.ASSESSMENT_COMPLETE_CONGRATS,
        CONGRATS_TOAST_MS,
      );
    }
    // Reached only after a successful send, and without waiting for the navigation above.
    this.user.trackEvent(UsageEvents.ASSESSMENT_COMPLETED);
    this.activity.raiseStaleHome();
  }

  private leave(): void {
    void this.back(tabUrl(TABS.home)).catch(ignoreFailure);
  }
}
