/*
 * Runs the day's quiz as a deck of slides over the question list held by QuizService. Loading
 * fills that list and selectAnswer writes choices back into it, so the page itself keeps only the
 * slide index and the claiming flag. The button moves forward once the current question has a
 * choice; on the last slide it scores the quiz and either claims the points or goes to the home
 * tab.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
import { quizPasses } from '../quiz-rules';
import { QuizService } from '../quiz.service';

/** The day's quiz, one question per slide; two right answers claim its points. */
@Component({
  selector: 'app-quiz',
  templateUrl: './quiz.page.html',
  styleUrl: './quiz.page.scss',
  imports: [IonContent, IonFooter, IonToolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizPage {
  private readonly quizSvc = inject(QuizService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly questions = this.quizSvc.questions;
  /**
   * Kept for its load alone: the service stores the decoded questions itself, and the page reads
   * them from the service's signal.
   */
  private readonly quiz = pageResource({ stream: () => this.quizSvc.getQuizQuestions() });
  protected readonly activeIndex = signal(0);
  /** Set while the claim is on its way, so the button cannot send a second one. */
  private readonly claiming = signal(false);

  /**
   * Compares with undefined because option 0 is a valid choice. An empty quiz has no question at
   * index 0, so the button stays inactive.
   */
  protected readonly isButtonActive = computed(
    () => this.questions()[this.activeIndex()]?.selected_answer !== undefined,
  );

  protected selectAnswer(option: number): void {
    this.quizSvc.selectAnswer(this.activeIndex(), option);
  }

  protected async goNext(): Promise<void> {
    // With three questions this holds from index 2. With none it is 0 >= -1, so an empty quiz goes
    // straight to the finish and then home.
    const last = this.activeIndex() >= this.questions().length - 1;
    if (!last) {
      if (this.isButtonActive()) this.nextSlide();
      return;
    }
    // Checked only on the last slide, the one place from which a claim starts.
    if (this.claiming()) return;
    await this.utility.showEmptyLoading();
    if (this.calculateScore()) this.claimPoints();
    else
      void this.nav
        .navigateRoot(tabUrl(TABS.home, this.utility.getTabString()))
        .catch(ignoreFailure);
    // Neither the claim nor the navigation is awaited, so the loading overlay goes while they may
    // still be running.
    await this.utility.dismissLoading();
  }

  private nextSlide(): void {
    this.activeIndex.update((index) => Math.min(index + 1, this.questions().length - 1));
  }

  private calculateScore(): boolean {
    return quizPasses(this.questions());
  }

  /** The claim runs to its end even when the member leaves; only what it would show is dropped. */
  private claimPoints(): void {
    this.claiming.set(true);
    // A function rather than a value, so it is evaluated when the answer or the error arrives and
    // not when the claim starts.
    const shown = () => !this.destroyRef.destroyed;
    this.quizSvc.giveQuizPoints(shown).subscribe({
      complete: () => this.claiming.set(false),
      error: (error: unknown) => {
        // An error ends the stream without complete, so the flag must be released here too or the
        // member could not try again.
        this.claiming.set(false);
        if (shown()) void this.utility.showErrorToast(error);
      },
    });
  }
}
