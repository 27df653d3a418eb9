import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import { formatDay, parseDay, weekStart } from '../../core/dates';
import type { UserMetaEntry } from '../../core/user/user.models';
import type { DailyActivity, FeatureRestrictions } from '../models';

/** Monday of the current week (Monday to Sunday) as "YYYY-MM-DD". */
export function pinnedPostDate(now: Date): string {
  return formatDay(weekStart(now));
}

/** The body of "/get-home-page-data-v2". */
export function homeDataBody(now: Date): { selectedDate: string; pinnedPostDate: string } {
  return { selectedDate: formatDay(now), pinnedPostDate: pinnedPostDate(now) };
}

/**
 * True when a route is switched off for the member's company: an element of a list, or any
 * part of one text. Nothing (null, absent, empty) switches nothing off.
 */
export function isRestricted(restrictions: FeatureRestrictions, route: string): boolean {
  if (!restrictions || restrictions.length === 0) return false;
  if (typeof restrictions === 'string') return restrictions.includes(route);
  return Array.isArray(restrictions) && restrictions.includes(route);
}

/**
 * The streak-goal page is due with no date held, or once the stored date is more than one
 * calendar day back (shown Monday → due from Wednesday 00:00). A future date is not due.
 */
export function isStreakGoalDue(
  entry: Pick<UserMetaEntry, 'meta_value'> | null | undefined,
  now: Date,
): boolean {
  const value = entry?.meta_value;
  const shown = typeof value === 'string' ? parseDay(value) : null;
  if (!shown) return true;
  return differenceInCalendarDays(startOfDay(now), shown) > 1;
}

/** The `show` of the first card of that type; false when there is none. */
export function activityShowStatus(activities: readonly DailyActivity[], type: string): boolean {
  return activities.find((a) => a.type === type)?.show === true;
}
