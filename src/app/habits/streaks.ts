import { addDays } from 'date-fns/addDays';
import { formatDay, parseDay } from '../core/dates';
import type { DayMap, StreakSummary } from './models';

/** The earliest valid day among the keys, or null. */
function earliestDay(days: DayMap): Date | null {
  let earliest: string | null = null;
  for (const day of days.keys()) {
    if (parseDay(day) && (earliest === null || day < earliest)) earliest = day;
  }
  return earliest === null ? null : parseDay(earliest);
}

/**
 * Current and best run of completed days, walking local days from the first completion to
 * today. A missed or unmarked past day breaks the run; a skipped day and an unmarked today
 * leave it as it is.
 */
export function getStreaks(
  completed: DayMap,
  skipped: DayMap,
  missed: DayMap,
  now: Date,
): StreakSummary {
  const last7 = getCompletedLastX(7, completed, missed, now);
  const last30 = getCompletedLastX(30, completed, missed, now);
  const first = earliestDay(completed);
  const todayText = formatDay(now);
  let current = 0;
  let best = 0;
  // Calendar steps, not 24-hour steps, so a daylight-saving change never skips or repeats a day.
  for (let date = first; date && formatDay(date) <= todayText; date = addDays(date, 1)) {
    const day = formatDay(date);
    if (completed.has(day)) {
      current++;
    } else if (missed.has(day)) {
      best = Math.max(best, current);
      current = 0;
    } else if (skipped.has(day) || day === todayText) {
      continue;
    } else {
      best = Math.max(best, current);
      current = 0;
    }
  }
  return { currentStreak: current, bestStreak: Math.max(best, current), last7, last30 };
}

/**
 * The last-x-days figure: x less the days of the last x (today included) marked missed; 0 for a
 * habit never completed. Unmarked and skipped days count, so this is not a count of completions.
 */
export function getCompletedLastX(x: number, completed: DayMap, missed: DayMap, now: Date): number {
  if (completed.size === 0) return 0;
  let missedDays = 0;
  for (let back = 0; back < x; back++) {
    if (missed.has(formatDay(addDays(now, -back)))) missedDays++;
  }
  return x - missedDays;
}
