import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { startOfWeek } from 'date-fns/startOfWeek';
import { es } from 'date-fns/locale/es';

/** Calendar dates travel as local "YYYY-MM-DD" texts; never parse them as UTC. */
export const DAY_FORMAT = 'yyyy-MM-dd';
export const LOCAL_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

// Set when the first date is handled rather than at start: the locale is not part of the first
// download. Every date of the app goes through this file.
setDefaultOptions({ locale: es, weekStartsOn: 1 });

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function formatDay(date: Date): string {
  return format(date, DAY_FORMAT);
}

/** Local midnight of a "YYYY-MM-DD" text, or null when the text is not such a date. */
export function parseDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Rejects days the calendar does not have, such as "2024-02-30".
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Today's local date as "YYYY-MM-DD". */
export function today(now: Date = new Date()): string {
  return formatDay(now);
}

export function yesterday(now: Date = new Date()): string {
  return formatDay(addDays(now, -1));
}

/** Monday of the week that holds `date`. */
export function weekStart(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 1 });
}

/** Formats with the Spanish locale, e.g. formatEs(d, 'd MMM'). */
export function formatEs(date: Date, pattern: string): string {
  return format(date, pattern, { locale: es, weekStartsOn: 1 });
}

/**
 * A server "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DDTHH:mm:ss") text as a local date-time; a bare
 * day is its local midnight. Null when the text is no such date.
 */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  const day = parseDay(match?.[1]);
  if (!match || !day) return null;
  const [hours, minutes, seconds] = [match[2], match[3], match[4]].map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  day.setHours(hours, minutes, seconds);
  return day;
}
