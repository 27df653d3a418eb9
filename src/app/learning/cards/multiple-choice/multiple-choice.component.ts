/*
 * Runs one question through timed phases. A tap colours the chosen box, the question flies up, and
 * then either the conclusion appears with a delayed button or goNext is emitted straight away. The
 * signals hold the phase for the template, while the card itself stays an input that is read
 * afresh through computed values. The delays run through CardTimers, which is tied to the
 * component's DestroyRef.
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
import { TranslatePipe } from '@ngx-translate/core';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { cardField, cardText } from '../card-rules';
import { CardTimers } from '../card-timers';
import type { LessonCard } from '../models';
import { choiceColour, hasValue, type ChoiceColour } from '../question-rules';

/** A multiple-choice question: the chosen box shows right or wrong, then the conclusion. */
@Component({
  selector: 'app-multiple-choice',
  templateUrl: './multiple-choice.component.html',
  styleUrl: './multiple-choice.component.scss',
  imports: [TranslatePipe, SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultipleChoiceComponent {
  readonly currentInteractiveCard = input.required<LessonCard>();
  readonly goNext = output<void>();

  private readonly timers = new CardTimers(inject(DestroyRef));

  protected readonly isMultiChoice = signal(true);
  protected readonly showButton = signal(false);
  protected readonly flyUp = signal(false);
  protected readonly chosen = signal<{ position: number; colour: ChoiceColour } | null>(null);
  /** From the first choice until the view moves on, further taps do nothing. */
  private busy = false;

  protected readonly question = computed(() => cardText(this.currentInteractiveCard(), 'question'));
  /**
   * Anything but an array gives no options. Entries that are not text are converted: 3 becomes "3"
   * and null becomes empty text.
   */
  protected readonly options = computed(() => {
    const options = this.field('options');
    return Array.isArray(options)
      ? options.map((option) => (typeof option === 'string' ? option : String(option ?? '')))
      : [];
  });
  protected readonly conclusion = computed(() =>
    cardText(this.currentInteractiveCard(), 'conclusion'),
  );

  protected onMultipleChoiceSelectFinish(position: number, event: Event): void {
    event.stopPropagation();
    if (this.busy) return;
    this.busy = true;
    // Positions count from 0: box 2 with the answer "2" is right, and with the answer 1 it is
    // wrong.
    const colour = choiceColour(position, this.field('answer'));
    this.chosen.set({ position, colour });
    this.timers.after(500, () => {
      this.flyUp.set(true);
      // A grey box stays grey; green or red is taken off so the deck shows no verdict later.
      if (colour !== 'none') this.chosen.set(null);
    });
    // Counted from the tap, not from the timer above, so the fly-up lasts 150 ms.
    this.timers.after(650, () => {
      this.flyUp.set(false);
      if (hasValue(this.field('conclusion'))) {
        this.showConclusion();
      } else {
        // The question stays in place on this path, so it is opened for another answer. With a
        // conclusion busy stays true, as the options are not shown again.
        this.busy = false;
        this.goNext.emit();
      }
    });
  }

  protected multipleChoiceComplete(event: Event): void {
    event.stopPropagation();
    this.goNext.emit();
  }

  private showConclusion(): void {
    this.isMultiChoice.set(false);
    // The button follows 500 ms after the conclusion, that is 1150 ms after the tap.
    this.timers.after(500, () => this.showButton.set(true));
  }

  private field(name: string): unknown {
    return cardField(this.currentInteractiveCard(), name);
  }
}
