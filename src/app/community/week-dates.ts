import { addDays } from 'date-fns/addDays';
import { formatDay, weekStart } from '../core/dates';

/** The local dates that posts and the feed send: today, this week's Monday and the next one. */
export interface WeekDates {
  readonly date: string;
  readonly startOfWeek: string;
  readonly endOfWeek: string;
}

/** Weeks run Monday to Sunday whatever the locale, so a Sunday belongs to the Monday before. */
export function weekDates(now: Date): WeekDates {
  const monday = weekStart(now);
  return {
    date: formatDay(now),
    startOfWeek: formatDay(monday),
    endOfWeek: formatDay(addDays(monday, 7)),
  };
}
