const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Milliseconds of a UTC "YYYY-MM-DD HH:mm:ss" text (a "T" between the parts also reads). */
export function parseUtcTime(time: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(time ?? ''));
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s);
}

/** "just now" under a minute, else the largest whole unit that fits: "2m", "3h", "1d". */
export function agoTime(time: string, now: number): string {
  const then = parseUtcTime(time);
  if (then === null) return '';
  const elapsed = now - then;
  if (elapsed < MINUTE) return 'just now';
  if (elapsed >= DAY) return `${Math.round(elapsed / DAY)}d`;
  if (elapsed >= HOUR) return `${Math.round(elapsed / HOUR)}h`;
  return `${Math.round(elapsed / MINUTE)}m`;
}
