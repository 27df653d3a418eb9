import { addDays } from 'date-fns/addDays';
import { formatDay, parseDay } from '../core/dates';
import type { DayMap, StreakSummary } from './models';

/** The marked days up to today that are real calendar days, earliest first. */
function markedDays(maps: readonly DayMap[], todayText: string): [string, Date][] {
  const days = new Map<string, Date>();
  for (const map of maps) {
    for (const day of map.keys()) {
      const date = day <= todayText ? parseDay(day) : null;
      if (date && formatDay(date) === day) days.set(day, date);
    }
  }
  return [...days].sort(([a], [b]) => (a < b ? -1 : 1));
}

/**
 * Current and best run of completed days up to today. A missed or unmarked past day breaks the
 * run; a skipped day and an unmarked today leave it as it is. Only marked days are visited, so a
 * stray old date costs nothing; a gap between two of them is an unmarked past day.
 */
export function getStreaks(
  completed: DayMap,
  skipped: DayMap,
  missed: DayMap,
  now: Date,
): StreakSummary {
  const last7 = getCompletedLastX(7, completed, missed, now);
  const last30 = getCompletedLastX(30, completed, missed, now);
  const todayText = formatDay(now);
  let current = 0;
  let best = 0;
  const breakRun = () => {
    best = Math.max(best, current);
    current = 0;
  };
  let next: string | null = null;
  for (const [day, date] of markedDays([completed, skipped, missed], todayText)) {
    if (next !== null && day !== next) breakRun();
    if (completed.has(day)) current++;
    else if (missed.has(day)) breakRun();
    // Calendar steps, not 24-hour steps, so a daylight-saving change never skips or repeats a day.
    next = formatDay(addDays(date, 1));
  }
  // Unmarked days after the last mark and before today break the run; today does not.
  if (next !== null && next < todayText) breakRun();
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
