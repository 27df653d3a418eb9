import { twoDigits } from '../../core/utility/time-text';
import type { CoachSlot } from '../models';

const SLOT_MS = 15 * 60 * 1000;

function to24(hour: number, marker: string): number {
  const h = hour % 12;
  return marker.toUpperCase() === 'PM' ? h + 12 : h;
}

/** "09AM" (or "9AM") as that hour of the UTC day of `now`. */
function utcHour(text: string, now: Date): Date | null {
  const match = /^\s*(\d{1,2})\s*(AM|PM)\s*$/i.exec(text);
  if (!match || Number(match[1]) > 12) return null;
  return utcTime(to24(Number(match[1]), match[2]), 0, now);
}

/** "09:30 AM" as that time of the UTC day of `now`. */
function utcClock(text: string, now: Date): Date | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)\s*$/i.exec(text);
  if (!match || Number(match[1]) > 12 || Number(match[2]) > 59) return null;
  return utcTime(to24(Number(match[1]), match[3]), Number(match[2]), now);
}

function utcTime(hours: number, minutes: number, now: Date): Date {
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes),
  );
}

/** Local clock time "hh:mm A", independent of the app's date locale. */
export function localClock(date: Date): string {
  const h = date.getHours();
  const hh = twoDigits(h % 12 === 0 ? 12 : h % 12);
  const mm = twoDigits(date.getMinutes());
  return `${hh}:${mm} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Minutes after midnight of a "hh:mm A" text, for ordering. */
function minutesOf(text: string): number {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  return match ? to24(Number(match[1]), match[3]) * 60 + Number(match[2]) : 0;
}

/**
 * A coach's free 15-minute slots in local time: every range of `availability` (UTC hours
 * "hhA-hhA", end excluded) cut into slots, the `booked` UTC times removed, earliest first.
 * Ranges are neither merged nor checked, so overlaps give a slot twice.
 */
export function coachSlots(
  availability: string | null | undefined,
  booked: string | null | undefined,
  now: Date,
): CoachSlot[] {
  const slots: string[] = [];
  for (const range of (availability ?? '').split(',')) {
    const [from, to] = range.split('-');
    if (from === undefined || to === undefined) continue;
    const start = utcHour(from, now);
    const end = utcHour(to, now);
    if (!start || !end) continue;
    for (let t = start.getTime(); end.getTime() > t; t += SLOT_MS)
      slots.push(localClock(new Date(t)));
  }
  const taken = new Set(
    (booked ?? '')
      .split(',')
      .filter((time) => time.trim() !== '')
      .map((time) => utcClock(time, now))
      .filter((time): time is Date => time !== null)
      .map(localClock),
  );
  return slots
    .filter((text) => !taken.has(text))
    .sort((a, b) => minutesOf(a) - minutesOf(b))
    .map((text) => ({ text, value: text }));
}
