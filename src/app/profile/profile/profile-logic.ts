import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';
import { formatDay, formatEs } from '../../core/dates';
import { parseUtcTime } from '../../core/utility/ago-time';
import { ALL_MONTHS, MonthEntry, YEAR_PREFIX } from '../../core/utility/months';

export interface RankingPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * The dates the rankings of a chosen period are asked for: a year runs 1 January to
 * 31 December, the current month from its first day to today, any other month its whole length,
 * "all" is "all"/"all". Null for a text that names no period.
 */
export function rankingPeriod(
  selectedDate: string,
  now: Date,
  parseMonth: (label: string) => Date | null,
): RankingPeriod | null {
  if (selectedDate === ALL_MONTHS) return { startDate: ALL_MONTHS, endDate: ALL_MONTHS };
  if (selectedDate.startsWith(YEAR_PREFIX)) {
    const year = selectedDate.slice(YEAR_PREFIX.length);
    if (!/^\d{4}$/.test(year)) return null;
    const day = new Date(Number(year), 0, 1);
    return { startDate: formatDay(startOfYear(day)), endDate: formatDay(endOfYear(day)) };
  }
  const month = parseMonth(selectedDate);
  if (!month) return null;
  const end = isSameMonth(month, now) ? now : endOfMonth(month);
  return { startDate: formatDay(startOfMonth(month)), endDate: formatDay(end) };
}

/**
 * What the period row shows: "Todos", a year's four digits or the month label; nothing for the
 * group page's "default", a word for the server that stays until its first answer names a month.
 */
export function periodLabel(selectedDate: string): string {
  if (selectedDate === 'default') return '';
  return selectedDate === ALL_MONTHS ? 'Todos' : selectedDate.replace(YEAR_PREFIX, '');
}

/**
 * The choices of the period chooser. Before the company's start date is known only "Todos" and
 * the current month are offered.
 */
export function periodChoices(
  startDate: string | null | undefined,
  choice: string,
  now: Date,
  monthEntries: (startDate: string, choice: string, now: Date) => MonthEntry[],
): MonthEntry[] {
  if (startDate) return monthEntries(startDate, choice, now);
  return monthEntries(formatDay(now), choice, now).filter(
    (entry) => !entry.value.startsWith(YEAR_PREFIX),
  );
}

/** The progress bar's fill: current ÷ goal × 100, unrounded, never past a full bar. */
export function achievementPct(current: unknown, goal: unknown): string {
  const [value, target] = [Number(current) || 0, Number(goal)];
  if (!Number.isFinite(target) || target <= 0) return value > 0 ? '100%' : '0%';
  return `${Math.min(100, Math.max(0, (value / target) * 100))}%`;
}

/** A ranking row's UTC update time in local time, "05 ene 3PM"; empty without one. */
export function updateDateLabel(updatedAt: string | null | undefined): string {
  const time = updatedAt ? parseUtcTime(updatedAt) : null;
  return time === null ? '' : formatEs(new Date(time), 'dd MMM ha');
}
