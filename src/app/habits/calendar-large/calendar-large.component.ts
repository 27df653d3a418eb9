/*
 * Shows one month of the habit held by HabitCalendarService and lets the member page through
 * months. The cells are computed from the month shown, the habit and a change counter. A tap edits
 * the habit's day maps, has the service update the streaks, raises the counter and then tells the
 * parent; the component itself sends nothing to a server.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { formatEs, today } from '../../core/dates';
import { cycleDay, dayClass, monthCells } from '../calendar-days';
import { HabitCalendarService } from '../habit-calendar.service';

/**
 * Sunday comes first to match monthCells, whose blanks are counted from Sunday.
 */
const DAY_NAMES = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A month of the calendar's habit, one state per day; tapping a day rewrites it. */
@Component({
  selector: 'app-calendar-large',
  templateUrl: './calendar-large.component.html',
  styleUrl: './calendar-large.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarLargeComponent {
  private readonly habitCalendarService = inject(HabitCalendarService);

  /** After every tap, once the streaks follow the new history. */
  readonly changed = output<void>();

  protected readonly dayNames = DAY_NAMES;
  private readonly shown = signal(firstOfMonth(new Date()));
  /** The day maps change in place; this counts the changes so the month redraws. */
  private readonly revision = signal(0);

  protected readonly title = computed(() => {
    const name = formatEs(this.shown(), 'LLLL');
    // Spanish month names are written in lower case, so the first letter is raised for the
    // heading.
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
  protected readonly cells = computed(() => {
    // Read only to register the dependency: a change inside a Map notifies no signal, so without
    // it the cached cells could stay on screen after a tap.
    this.revision();
    const month = this.shown();
    const habit = this.habitCalendarService.habit();
    const now = today();
    return monthCells(month.getFullYear(), month.getMonth()).map((cell) => ({
      ...cell,
      classes: cell.day
        ? `${dayClass(habit, cell.day, now)}${cell.day === now ? ' is-today' : ''}`
        : '',
    }));
  });

  protected previousMonth(): void {
    this.moveMonth(-1);
  }

  protected nextMonth(): void {
    this.moveMonth(1);
  }

  protected selectDay(day: string): void {
    cycleDay(this.habitCalendarService.habit(), day, today());
    // Comes before the emit, so a parent reacting to it finds the new streaks.
    this.habitCalendarService.updateStreaks();
    this.revision.update((n) => n + 1);
    this.changed.emit();
  }

  private moveMonth(by: number): void {
    const month = this.shown();
    // Date carries the month over the year: December plus 1 is January of the next year. Day 1
    // exists in every month, whereas 31 January moved by one would land in March.
    this.shown.set(new Date(month.getFullYear(), month.getMonth() + by, 1));
  }
}

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
