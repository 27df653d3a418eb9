/*
 * Shows a static help text: a fixed list of translation keys is looped over in the template and
 * the translate pipe turns each into a paragraph. The page holds no state, and its back button
 * falls back to the calendar when there is no history.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

/**
 * The order here is the order on the page; a further paragraph needs its key here and a text in
 * the translations.
 */
const PARAGRAPHS = ['T2', 'T3', 'T4', 'T5', 'T6'].map((key) => `HabitCalendarExplain.${key}`);

/** How the calendar's day states work. */
@Component({
  selector: 'app-habit-calendar-explain',
  imports: [...HABIT_PAGE_IMPORTS],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/habit-calendar" text="" />
        </ion-buttons>
        <ion-title>{{ 'HabitCalendarExplain.EDIT_HISTORY' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (key of paragraphs; track key) {
        <p>{{ key | translate }}</p>
      }
    </ion-content>
  `,
  styleUrl: './habit-calendar-explain.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabitCalendarExplainPage {
  protected readonly paragraphs = PARAGRAPHS;
}
