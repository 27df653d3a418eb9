/*
 * Shows a worksheet card and offers two ways on, both of which emit goNext. Writing also leaves
 * the card and its question in the shared JournalTemplateService before opening the worksheet
 * page, so the data travels through the service and not through the route.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ignoreFailure } from '../../../core/ignore-failure';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { JournalTemplateService } from '../../journal/journal-template.service';
import { cardField, cardText } from '../card-rules';
import type { LessonCard } from '../models';

/** A lesson's worksheet: opens the journaling page, or lets the member skip it. */
@Component({
  selector: 'app-worksheet',
  templateUrl: './worksheet-card.component.html',
  styleUrl: './worksheet-card.component.scss',
  imports: [SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorksheetCardComponent {
  readonly currentInteractiveCard = input.required<LessonCard>();
  readonly goNext = output<void>();

  private readonly journal = inject(JournalTemplateService);
  private readonly nav = inject(NavController);

  /**
   * Falls back to the text field when html is missing, empty or not a string.
   */
  protected readonly html = computed(() => {
    const html = this.field('html');
    return typeof html === 'string' && html !== ''
      ? html
      : cardText(this.currentInteractiveCard(), 'text');
  });
  protected readonly buttonLabel = computed(() =>
    cardText(this.currentInteractiveCard(), 'button'),
  );

  protected openWriteJournal(event: Event): void {
    event.stopPropagation();
    // Output listeners run synchronously, so the step forward is requested before the navigation
    // starts.
    this.goNext.emit();
    // Both journal fields are filled before navigating, so they are in place when the page opens.
    this.journal.selectedTemplate = this.currentInteractiveCard();
    this.journal.question = cardText(this.currentInteractiveCard(), 'question');
    void this.nav.navigateForward('/worksheet').catch(ignoreFailure);
  }

  protected frontSlideOpt(event: Event): void {
    event.stopPropagation();
    this.goNext.emit();
  }

  private field(name: string): unknown {
    return cardField(this.currentInteractiveCard(), name);
  }
}
