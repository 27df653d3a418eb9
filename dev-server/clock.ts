/**
 * The server's clock: every date the stand-in seeds, stamps or checks comes from here.
 *
 * It runs with real time, from the instant `DEV_SERVER_NOW` (ISO) names at start or the one
 * `/__dev/clock` sets later, so tests see the day they chose and still see seconds pass. Without
 * either it is the real clock, and the demo's history ends today.
 */
let offsetMs = 0;

/** Moves the clock to `instant`; it runs on from there. `null` goes back to the real time. */
export function setClock(instant: Date | number | null): void {
  offsetMs = instant === null ? 0 : +instant - Date.now();
}

/** Milliseconds since the epoch, on the server's clock. */
export const now = (): number => Date.now() + offsetMs;

/** The server's current instant as a date. */
export const today = (): Date => new Date(now());

const pad = (n: number) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD" of `date`. */
export const dayOf = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local "YYYY-MM-DD HH:mm:ss" of the server's clock. */
export function localDateTime(): string {
  const d = today();
  return `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local "YYYY-MM-DD" of the server's clock, `offset` days away. */
export function localDay(offset = 0): string {
  const date = today();
  date.setDate(date.getDate() + offset);
  return dayOf(date);
}

/** True for yesterday, today and tomorrow on the server's clock: the days a client may name. */
export const isNearToday = (day: string): boolean =>
  [localDay(-1), localDay(), localDay(1)].includes(day);

/** An ISO instant, or null when `value` is not one. */
export function instantOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:\d{2})$/.test(value))
    return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

const start = process.env['DEV_SERVER_NOW'];
if (start) {
  const ms = instantOf(start);
  if (ms === null) throw new Error(`DEV_SERVER_NOW is not an ISO instant: ${start}`);
  setClock(ms);
}
