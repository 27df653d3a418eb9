/*
 * Runs the questionnaire: it loads the questions, keeps the answers and the current index in
 * signals, and on the last slide submits and navigates on. Answers are keyed by question_name, and
 * a choice is stored as the index of its option. NEXT, the progress and the step recommendation
 * are computed from these signals, so the handlers only write state. While the page is in view it
 * also holds the outlet's swipe-back gesture off.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { completePercentage } from '../../core/progress-bar/complete-percentage';
import { ProgressBarComponent } from '../../core/progress-bar/progress-bar.component';
import { UsageEvents } from '../../core/user/usage-events';
import { UserMetaKeys } from '../../core/user/user-meta-keys';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { EmojiOption, OnboardingAnswers, OnboardingQuestion } from '../models';
import { OnboardingService } from '../onboarding.service';
import {
  dailyStepGoal,
  emojiOption,
  hasControl,
  isNextEnabled,
  numberAnswer,
  optionText,
  stepGoalLine,
} from '../questionnaire/questionnaire';
import { birthdayDay, defaultBirthday } from '../questionnaire/submit-body';

/** The questionnaire of a member who has not finished onboarding: one question per slide. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrls: ['./onboarding.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonPopover,
    IonSpinner,
    ProgressBarComponent,
    TranslatePipe,
  ],
})
export class OnboardingPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  /**
   * Null when there is no surrounding outlet; the swipe-back helpers then do nothing.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  private readonly questionList = signal<readonly OnboardingQuestion[]>([]);
  private readonly answerMap = signal<OnboardingAnswers>({});
  private readonly index = signal(0);
  private readonly loadState = signal<'loading' | 'loaded' | 'failed'>('loading');
  /**
   * Set while finish runs. It turns NEXT off and holds the back step, so a second tap cannot
   * submit twice.
   */
  private readonly busy = signal(false);
  /** Set once the server has the answers, so a retry after a later failure does not resend. */
  private submitted = false;
  /**
   * The outlet's own setting, held only while the gesture is off; undefined means there is nothing
   * to restore.
   */
  private swipeBackBefore: boolean | undefined;

  protected readonly questions = this.questionList.asReadonly();
  protected readonly answers = this.answerMap.asReadonly();
  protected readonly activeIndex = this.index.asReadonly();
  protected readonly state = this.loadState.asReadonly();
  protected readonly datePickerOpen = signal(false);

  protected readonly isButtonActive = computed(
    () => !this.busy() && isNextEnabled(this.questionList(), this.index(), this.answerMap()),
  );
  /**
   * Counts the slides before the current one: with five questions the first shows 0% and the third
   * 40%.
   */
  protected readonly completePercentage = computed(() =>
    completePercentage(this.index(), this.questionList().length),
  );
  /**
   * The answer is an option index, so 1 gives 5.000 steps; without an answer the line carries no
   * figure.
   */
  protected readonly stepGoalLine = computed(() =>
    stepGoalLine(dailyStepGoal(this.answerMap()['activity-2'])),
  );
  protected readonly birthdayText = computed(() => birthdayDay(this.answerMap()['birthday']));
  protected readonly today = birthdayDay(new Date().toISOString());

  protected readonly hasControl = hasControl;
  protected readonly emojiOption = (option: EmojiOption | string) => emojiOption(option);
  protected readonly optionText = (option: EmojiOption | string) => optionText(option);

  constructor() {
    addIcons({ chevronBackOutline });
    this.turnOffSwipeBack();
    // Covers a page destroyed without a leave event; after a normal leave this call changes
    // nothing.
    this.destroyRef.onDestroy(() => this.restoreSwipeBack());
    this.loadQuestions();
  }

  ionViewWillEnter(): void {
    this.turnOffSwipeBack();
  }

  ionViewWillLeave(): void {
    this.restoreSwipeBack();
  }

  protected loadQuestions(): void {
    this.loadState.set('loading');
    this.onboarding
      .getQuestions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questions) => {
          this.questionList.set(questions);
          // Loading discards earlier answers. The default birthday lets that question be passed
          // unchanged, and it is sent even if the question is not in the list.
          this.answerMap.set({ birthday: defaultBirthday() });
          this.index.set(0);
          this.loadState.set('loaded');
        },
        error: () => {
          this.loadState.set('failed');
          this.showError();
        },
      });
  }

  /** The option of the question on screen was tapped. */
  protected selectAnswer(optionIndex: number): void {
    this.setAnswer(this.questionList()[this.index()], optionIndex);
  }

  protected isSelected(question: OnboardingQuestion, optionIndex: number): boolean {
    return this.answerMap()[question.question_name] === optionIndex;
  }

  protected typeName(question: OnboardingQuestion, value: string | null | undefined): void {
    this.setAnswer(question, value ?? '');
  }

  protected typeNumber(question: OnboardingQuestion, value: string | number | null | undefined) {
    // Input that is not a number becomes undefined, which removes the answer and turns NEXT off
    // again.
    this.setAnswer(question, numberAnswer(value));
  }

  protected pickBirthday(
    question: OnboardingQuestion,
    value: string | string[] | null | undefined,
  ) {
    // The picker may hand over a list, of which the first entry counts. An empty value keeps the
    // earlier birthday and only closes the picker.
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked) this.setAnswer(question, picked);
    this.datePickerOpen.set(false);
  }

  protected prevSlide(): void {
    if (this.index() > 0 && !this.busy()) this.index.update((i) => i - 1);
  }

  protected async goNext(): Promise<void> {
    // A click can arrive while the button only looks inactive, so the rule is checked again here.
    if (!this.isButtonActive()) return;
    // With five questions, indexes 0 to 3 move on and index 4 finishes.
    if (this.index() < this.questionList().length - 1) {
      this.index.update((i) => i + 1);
      return;
    }
    await this.finish();
  }

  /**
   * Waits for the server to take the answers; a failure keeps the member here with every answer
   * so NEXT can try again. The reminder step needs the member's record: without it the member
   * goes on to the streak goal instead.
   */
  private async finish(): Promise<void> {
    // Set before the first await, so a tap made while the overlay opens is already refused.
    this.busy.set(true);
    await this.utility.showEmptyLoading();
    try {
      if (!this.submitted) {
        await firstValueFrom(this.onboarding.submitOnboarding(this.answerMap()));
        // Reached only when the submit did not reject; a failure jumps to the catch and leaves it
        // false.
        this.submitted = true;
        this.user.setLocalUserMeta(UserMetaKeys.ONBOARDING_QUIZ_COMPLETE, true);
      }
    } catch {
      await this.utility.dismissLoading();
      this.busy.set(false);
      this.showError();
      return;
    }
    // A failed load becomes false instead of throwing, since the answers are already stored and
    // the member must still move on.
    const hasRecord = await firstValueFrom(this.user.getUserInfo()).then(
      () => true,
      () => false,
    );
    // replaceUrl keeps the finished questionnaire from staying in the browser history.
    await this.nav.navigateRoot(hasRecord ? '/set-reminder' : '/streak-commit', {
      replaceUrl: true,
    });
    this.user.trackEvent(UsageEvents.SURVEY_COMPLETED);
    // The overlay stays up until the navigation is done, so it covers the questionnaire during the
    // change.
    await this.utility.dismissLoading();
    this.busy.set(false);
  }

  private setAnswer(question: OnboardingQuestion | undefined, value: string | number | undefined) {
    if (!question) return;
    const name = question.question_name;
    // A signal notifies only when it gets a new reference, so the map is copied; editing it in
    // place would leave NEXT and the step line stale.
    this.answerMap.update((answers) => {
      const next = { ...answers };
      // Deleting the key, not storing undefined, makes the question count as unanswered.
      if (value === undefined) delete next[name];
      else next[name] = value;
      return next;
    });
    // Changed answers have to reach the server.
    this.submitted = false;
  }

  private showError(): void {
    void this.utility.showErrorToast();
  }

  private turnOffSwipeBack(): void {
    if (!this.outlet) return;
    // The constructor and ionViewWillEnter can both run this before a leave. Keeping the first
    // value stops the second call from saving the false written below.
    this.swipeBackBefore ??= this.outlet.swipeGesture;
    this.outlet.swipeGesture = false;
  }

  private restoreSwipeBack(): void {
    if (!this.outlet || this.swipeBackBefore === undefined) return;
    this.outlet.swipeGesture = this.swipeBackBefore;
    // Cleared so that a destroy after a leave does not write the old value over a setting changed
    // in between.
    this.swipeBackBefore = undefined;
  }
}
