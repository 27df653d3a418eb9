import { addDays } from 'date-fns/addDays';
import { formatDay, parseLocalDateTime } from '../../core/dates';
import type { Habit } from '../models';

/** The hold ring starts filling this long after a press. */
export const FILL_DELAY_MS = 100;
/** A release sooner than this is a tap. */
export const TAP_MAX_MS = 100;
/** A hold must last longer than this to count. */
export const HOLD_MIN_MS = 650;
/** How long the check shows after a completion. */
export const CHECK_MS = 1000;

export type Release = 'hold' | 'tap' | 'cancel';

/** What a release after `heldMs` means; a hold on a completed habit only empties the ring. */
export function releaseKind(heldMs: number, isComplete: boolean): Release {
  if (heldMs > HOLD_MIN_MS && !isComplete) return 'hold';
  if (heldMs < TAP_MAX_MS) return 'tap';
  return 'cancel';
}

/**
 * Whether to offer completing yesterday instead: the habit existed a day ago and yesterday is
 * not completed. A creation time that cannot be read offers nothing.
 */
export function missedYesterday(
  habit: Pick<Habit, 'created_at' | 'completeDates'>,
  now: Date,
): boolean {
  const created = parseLocalDateTime(habit.created_at);
  const dayAgo = addDays(now, -1);
  return created !== null && dayAgo > created && !habit.completeDates.has(formatDay(dayAgo));
}

/** A day count of at least one, whatever the server sent. */
export function completionsPerDay(timesPerDay: unknown): number {
  const count = Math.floor(Number(timesPerDay));
  return Number.isFinite(count) && count >= 1 ? count : 1;
}
