/*
 * Takes one TRUE or FALSE choice and leads it through a fixed sequence of delays: verdict, fly-up,
 * conclusion, button. The signals record the choice and whether it was right, and getColorFor
 * turns them into text colours while the verdict is visible. A statement without an answer runs
 * through the same sequence but shows no verdict. The last step emits goNext when the button is
 * pressed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { cardField, cardText } from '../card-rules';
import { CardTimers } from '../card-timers';
import type { LessonCard } from '../models';
import { hasValue, trueFalseColour, wholeAnswer } from '../question-rules';

/** A true-or-false statement: a check or a cross over the card, then the conclusion. */
@Component({
  selector: 'app-truefalse',
  templateUrl: './truefalse.component.html',
  styleUrl: './truefalse.component.scss',
  imports: [IonIcon, TranslatePipe, SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrueFalseComponent {
  readonly currentInteractiveCard = input.required<LessonCard>();
  readonly goNext = output<void>();

  private readonly timers = new CardTimers(inject(DestroyRef));
  /**
   * Set by the first choice and not released again, so a card instance takes one answer.
   */
  private busy = false;

  protected readonly isTrueFalse = signal(true);
  protected readonly showTrueFalseAnswer = signal(false);
  protected readonly selectedTFAnswer = signal<boolean | null>(null);
  protected readonly TFcorrectAnswer = signal(false);
  protected readonly TFisSelectedCorrectAnswer = signal(false);
  protected readonly showButton = signal(false);
  protected readonly flyUp = signal(false);

  protected readonly question = computed(() => cardText(this.currentInteractiveCard(), 'question'));
  protected readonly conclusion = computed(() =>
    cardText(this.currentInteractiveCard(), 'conclusion'),
  );
  protected readonly buttonLabel = computed(() =>
    cardText(this.currentInteractiveCard(), 'button'),
  );

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }

  protected finishTrueFalse(choice: boolean, event: Event): void {
    event.stopPropagation();
    if (this.busy) return;
    this.busy = true;
    const answer = wholeAnswer(this.field('answer'));
    this.selectedTFAnswer.set(choice);
    this.TFcorrectAnswer.set(answer === 1);
    if (hasValue(this.field('answer'))) {
      // Only 1 and 0 can be matched: "1" makes TRUE right and "0" makes FALSE right. With any
      // other value, such as 2, both choices count as wrong.
      this.TFisSelectedCorrectAnswer.set((choice && answer === 1) || (!choice && answer === 0));
      this.showTrueFalseAnswer.set(true);
    }
    // Both delays count from the tap: the verdict stands for 1350 ms, and the fly-up takes the
    // remaining 150 ms.
    this.timers.after(1350, () => this.flyUp.set(true));
    this.timers.after(1500, () => {
      this.showTrueFalseAnswer.set(false);
      this.flyUp.set(false);
      this.showConclusion();
    });
  }

  protected getColorFor(button: boolean): string {
    const chosen = this.selectedTFAnswer();
    // Null before a choice, without an answer and after the verdict is hidden, which gives the
    // neutral colour. After a wrong TRUE, the TRUE button gets #c23b22 and the FALSE button
    // #ECEFF1.
    const feedback =
      this.showTrueFalseAnswer() && chosen !== null
        ? { chosen, right: this.TFisSelectedCorrectAnswer() }
        : null;
    return trueFalseColour(button, feedback);
  }

  protected trueFalseComplete(event: Event): void {
    event.stopPropagation();
    this.goNext.emit();
  }

  private showConclusion(): void {
    this.isTrueFalse.set(false);
    // Starts when the conclusion appears, so the button comes 2250 ms after the tap.
    this.timers.after(750, () => this.showButton.set(true));
  }

  private field(name: string): unknown {
    return cardField(this.currentInteractiveCard(), name);
  }
}
