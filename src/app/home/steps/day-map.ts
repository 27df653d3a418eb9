import { formatDay, parseDay } from '../../core/dates';
import type { HealthBucket } from '../../core/platform/health-store';

/** Sixty days of 24 hours, fixed, so a daylight-saving change in between moves the start by an hour. */
export const STEPS_WINDOW_MS = 60 * 24 * 60 * 60 * 1000;

/** From local midnight of today minus sixty days to now. */
export function stepsQueryWindow(now: Date): { startDate: Date; endDate: Date } {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { startDate: new Date(midnight.getTime() - STEPS_WINDOW_MS), endDate: now };
}

/** "YYYY-MM-DD" → that day's step total, in the order the days were first seen. */
export type DayMap = ReadonlyMap<string, number>;

/** A bare date is a local calendar day; anything else is an instant. */
function instant(text: string): number {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return parseDay(text)?.getTime() ?? NaN;
  return Date.parse(text);
}

/**
 * Each bucket belongs to the local date of its midpoint; the first bucket of a date wins.
 * Buckets the store could not date or count are left out.
 */
export function buildDayMap(buckets: readonly HealthBucket[]): DayMap {
  const map = new Map<string, number>();
  for (const bucket of buckets) {
    const start = instant(bucket.startDate);
    const end = instant(bucket.endDate);
    if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(bucket.value))
      continue;
    const day = formatDay(new Date((start + end) / 2));
    if (!map.has(day)) map.set(day, bucket.value);
  }
  return map;
}

/** The map as the server wants it: compact JSON, dates as keys in map order. */
export function dayMapJson(map: DayMap | undefined): string {
  return JSON.stringify(Object.fromEntries(map ?? []));
}
