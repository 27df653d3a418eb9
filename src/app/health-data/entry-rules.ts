import { parseDay } from '../core/dates';
import type { StatsType } from './models';

/** A typed value as a number, with a comma accepted as the decimal mark; null when not a number. */
export function readNumber(typed: unknown): number | null {
  if (typeof typed === 'number') return Number.isFinite(typed) ? typed : null;
  if (typeof typed !== 'string') return null;
  const text = typed.trim().replace(',', '.');
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Upper bounds (exclusive) of a hand-entered value per series. */
const ENTRY_LIMITS: Readonly<Record<StatsType, number>> = {
  steps: 40000,
  weight: 350,
  mood: 6,
};

export function isValidEntry(series: StatsType, value: number): boolean {
  return value > 0 && value < ENTRY_LIMITS[series];
}

export type EntryRefusal = 'MORE.INVALID_ENTRY' | 'General.NO_FUTURE_DATES';

/** Why the entry page refuses a value for a day, checked in order; null when it may be saved. */
export function entryRefusal(
  series: StatsType,
  value: number | null,
  day: string,
  now: Date,
): EntryRefusal | null {
  if (value === null || !isValidEntry(series, value)) return 'MORE.INVALID_ENTRY';
  const date = parseDay(day);
  if (!date || date > now) return 'General.NO_FUTURE_DATES';
  return null;
}

export type WeightRefusal = 'WeightLogger.PLEASE_ENTER' | 'WeightLogger.WEIGHT_MAX';

/** The weight logger takes any weight above 0 up to 350 kg, for any day. */
export function weightRefusal(value: number | null): WeightRefusal | null {
  if (value === null || value <= 0) return 'WeightLogger.PLEASE_ENTER';
  if (value > 350) return 'WeightLogger.WEIGHT_MAX';
  return null;
}
