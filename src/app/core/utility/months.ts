import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';
import { es } from 'date-fns/locale/es';
import { parseDay } from '../dates';

/** "Ene. 2026": the short month with its point, a blank and the year. */
const MONTH_FORMAT = "MMM'.' yyyy";

export interface MonthEntry {
  readonly name: 'radio6';
  readonly type: 'radio';
  readonly label: string;
  readonly value: string;
  readonly checked: boolean;
}

export const ALL_MONTHS = 'all';
export const YEAR_PREFIX = '::YEAR::';

export function formattedMonth(date: Date): string {
  const text = format(date, MONTH_FORMAT, { locale: es });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first day of the month a label of `formattedMonth` names, or null. */
export function parseFormattedMonth(label: string): Date | null {
  const date = parse(label, MONTH_FORMAT, new Date(2000, 0, 1), { locale: es });
  return isValid(date) ? date : null;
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
