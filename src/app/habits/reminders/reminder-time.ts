import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import type { DailyTime } from '../../core/platform/notification-scheduler';

/** The reminders page's time when the phone holds no daily reminder. */
export const DEFAULT_REMINDER_TIME: DailyTime = { hour: 8, minute: 0 };

/** Today at the given local time, as ISO 8601 with the local offset. */
export function todayAt(time: DailyTime, now: Date): string {
  const date = new Date(now);
  date.setHours(time.hour, time.minute, 0, 0);
  return formatISO(date);
}

/** The current minute, as ISO 8601 with the local offset. */
export function nowTime(now: Date): string {
  return todayAt({ hour: now.getHours(), minute: now.getMinutes() }, now);
}

/** The local hour and minute of a date-time text, with or without an offset. */
export function hourMinute(value: string): DailyTime {
  const date = parseISO(value);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** "hh:mm A": 12-hour clock with AM or PM, whatever the app's date locale. */
export function timeText(value: string | null | undefined): string {
  if (!value) return '';
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'hh:mm a');
}

/** The value a time wheel takes: the same local time, without an offset. */
export function pickerValue(value: string): string {
  return format(parseISO(value), "yyyy-MM-dd'T'HH:mm:ss");
}
