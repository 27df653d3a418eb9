import { twoDigits } from '../core/utility/time-text';
import type { DayMap, Habit, StreakSummary } from './models';

type DayMaps = Pick<Habit, 'completeDates' | 'missedDates' | 'skippedDates'>;

export type DayClass =
  'streak-complete' | 'streak-missed' | 'streak-skipped' | 'streak-future' | 'streak-default';

/** A day moves into a map at its end, so the map keeps the order of the last marks. */
function moveInto(target: DayMap, others: DayMap[], day: string): void {
  for (const map of others) map.delete(day);
  target.delete(day);
  target.set(day, true);
}

/**
 * One tap on a calendar day, today or earlier: completed becomes missed, missed becomes
 * skipped, anything else becomes completed. Later days keep their state.
 */
export function cycleDay(habit: DayMaps, day: string, today: string): void {
  if (day > today) return;
  const { completeDates, missedDates, skippedDates } = habit;
  if (completeDates.has(day)) moveInto(missedDates, [completeDates, skippedDates], day);
  else if (missedDates.has(day)) moveInto(skippedDates, [completeDates, missedDates], day);
  else moveInto(completeDates, [skippedDates, missedDates], day);
}

/** The state class of a day: the first that applies. */
export function dayClass(habit: DayMaps, day: string, today: string): DayClass {
  if (habit.completeDates.has(day)) return 'streak-complete';
  if (habit.missedDates.has(day)) return 'streak-missed';
  if (habit.skippedDates.has(day)) return 'streak-skipped';
  return day >= today ? 'streak-future' : 'streak-default';
}

/** The body of "/savecalendar-v2", its fields in the order the server reads them. */
export function calendarBody(habit: Pick<Habit, 'ID' | 'times_per_day'> & DayMaps, today: string) {
  const days = (map: DayMap) => [...map.keys()].join(',');
  return {
    habit_id: habit.ID,
    times_per_day_completed: habit.times_per_day,
    completedDates: days(habit.completeDates),
    missedDates: days(habit.missedDates),
    skippedDates: days(habit.skippedDates),
    isTodayCompleted: habit.completeDates.has(today),
    date: today,
  };
}

const percent = (part: number, whole: number) =>
  whole > 0 ? `${Math.round((part / whole) * 100)}%` : '0%';

/** The fills of the streak, last-7 and last-30 bars; halves go up. */
export function streakBars(streaks: StreakSummary) {
  return {
    streak: percent(streaks.currentStreak, streaks.bestStreak),
    last7: percent(streaks.last7, 7),
    last30: percent(streaks.last30, 30),
  };
}

export interface MonthCell {
  /** "YYYY-MM-DD"; null for the blanks before the first day. */
  readonly day: string | null;
  readonly date: number;
}

/** The cells of a month, weeks from Sunday, without the neighbouring months' days. */
export function monthCells(year: number, month: number): MonthCell[] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const blanks = Array.from({ length: lead }, () => ({ day: null, date: 0 }));
  const days = Array.from({ length }, (_, i) => ({
    day: `${year}-${twoDigits(month + 1)}-${twoDigits(i + 1)}`,
    date: i + 1,
  }));
  return [...blanks, ...days];
}
