import type { FastifyReply } from 'fastify';

/** Body checks shared by the route files: what the app sends, nothing looser. */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day as "YYYY-MM-DD" (no 2026-02-30). */
export function isDay(value: unknown): value is string {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A whole number between `low` and `high`. */
export const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** A text of at most `max` characters. */
export const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** An id as the app sends it: a positive whole number or a text of digits. */
export const isId = (value: unknown): value is number | string =>
  isWhole(value, 1, 999_999_999_999) || (typeof value === 'string' && /^\d{1,12}$/.test(value));

/** A number, or a plain decimal text ("72", "72.4", "72,4"; no "0x48" or "7e1"). */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\d{1,6}([.,]\d{1,3})?$/.test(value)) return null;
  return Number(value.replace(',', '.'));
}

/** How far a stored value may nest and how long it may be once written out. */
export const STORED_DEPTH = 8;
export const STORED_BYTES = 16 * 1024;

/** A JSON value that is shallow and small enough to keep and hand back on every load. */
export function isStorable(value: unknown): boolean {
  if (value === undefined || depthOver(value, STORED_DEPTH)) return false;
  return Buffer.byteLength(JSON.stringify(value)) <= STORED_BYTES;
}

function depthOver(value: unknown, left: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (left === 0) return true;
  return Object.values(value).some((inner) => depthOver(inner, left - 1));
}

/** Keeps the newest `max` entries of a log. */
export function pushBounded<T>(log: T[], entry: T, max: number): void {
  log.push(entry);
  if (log.length > max) log.splice(0, log.length - max);
}

/** The refusal of a malformed body. */
export const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });
