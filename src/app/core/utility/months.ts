import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { parseDay } from '../dates';

/**
 * The app's own month abbreviations: labels are built and read back through this one table, so
 * every month survives the round trip whatever the locale data says.
 */
const MONTHS = [
  'Ene.',
  'Feb.',
  'Mar.',
  'Abr.',
  'May.',
  'Jun.',
  'Jul.',
  'Ago.',
  'Sep.',
  'Oct.',
  'Nov.',
  'Dic.',
] as const;

export interface MonthEntry {
  readonly name: 'radio6';
  readonly type: 'radio';
  readonly label: string;
  readonly value: string;
  readonly checked: boolean;
}

export const ALL_MONTHS = 'all';
export const YEAR_PREFIX = '::YEAR::';

/** "Ene. 2026": the short month with its point, a blank and the year. */
export function formattedMonth(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The first day of the month a label of `formattedMonth` names, or null. */
export function parseFormattedMonth(label: string): Date | null {
  const match = /^(\S+) (\d{4})$/.exec(label);
  const month = match ? MONTHS.indexOf(match[1] as (typeof MONTHS)[number]) : -1;
  return match && month >= 0 ? new Date(Number(match[2]), month, 1) : null;
}

/** "Todos", then the months from now back to the start month; each January followed by its year. */
export function monthEntries(startDate: string, choice: string, now: Date): MonthEntry[] {
  const entry = (label: string, value: string, checked: boolean): MonthEntry => ({
    name: 'radio6',
    type: 'radio',
    label,
    value,
    checked,
  });
  const entries: MonthEntry[] = [];
  const start = parseDay(startDate);
  for (let month = start && startOfMonth(start); month && month < now;) {
    if (month.getMonth() === 0) {
      const year = String(month.getFullYear());
      entries.push(entry(year, YEAR_PREFIX + year, false));
    }
    const label = formattedMonth(month);
    entries.push(entry(label, label, label === choice));
    month = addMonths(month, 1);
  }
  entries.push(entry('Todos', ALL_MONTHS, choice === ALL_MONTHS));
  return entries.reverse();
}
