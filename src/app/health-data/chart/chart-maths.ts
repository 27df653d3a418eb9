import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import { formatDay, formatEs, parseDay } from '../../core/dates';
import { twoDigits } from '../../core/utility/time-text';
import type { StatsItem } from '../models';

export type TimeFrame = 'week' | 'month' | 'year';

/** A shown span: from its first instant to its last (…23:59:59.999). */
export interface Span {
  readonly start: Date;
  readonly end: Date;
}

export interface FormattedChartData {
  readonly chartLabels: string[];
  readonly chartData: number[];
}

/** The span of the frame that holds `date`; weeks run Monday to Sunday. */
export function spanOf(frame: TimeFrame, date: Date): Span {
  switch (frame) {
    case 'week':
      return {
        start: startOfWeek(date, { weekStartsOn: 1 }),
        end: endOfWeek(date, { weekStartsOn: 1 }),
      };
    case 'month':
      return { start: startOfMonth(date), end: endOfMonth(date) };
    case 'year':
      return { start: startOfYear(date), end: endOfYear(date) };
  }
}

/** The span `steps` units of the frame away; months always cover a whole calendar month. */
export function shiftSpan(frame: TimeFrame, span: Span, steps: number): Span {
  const moved =
    frame === 'week'
      ? addWeeks(span.start, steps)
      : frame === 'month'
        ? addMonths(span.start, steps)
        : addYears(span.start, steps);
  return spanOf(frame, moved);
}

const valueOf = (item: StatsItem): number => {
  const value = Number(item.data);
  return Number.isFinite(value) ? value : 0;
};

/** The entries dated (at local midnight) within the span, earliest first. */
export function entriesOfSpan(list: readonly StatsItem[], span: Span): StatsItem[] {
  return list
    .map((item) => ({ item, day: parseDay(item.date) }))
    .filter(({ day }) => day !== null && day >= span.start && day <= span.end)
    .sort((a, b) => a.day!.getTime() - b.day!.getTime())
    .map(({ item }) => item);
}

/**
 * One bar per day for week and month (stepping by calendar day, so a week across a clock change
 * keeps seven), or one per month for year, valued by the month's mean.
 */
export function formattedChartData(
  entries: readonly StatsItem[],
  start: Date,
  end: Date,
  frame: TimeFrame,
): FormattedChartData {
  const chartLabels: string[] = [];
  const chartData: number[] = [];
  if (frame === 'year') {
    for (let month = 0; month < 12; month++) {
      const values = entries
        .filter((item) => parseDay(item.date)?.getMonth() === month)
        .map(valueOf);
      chartLabels.push(twoDigits(month + 1));
      chartData.push(values.length ? Math.round(getSum(values) / values.length) : 0);
    }
    return { chartLabels, chartData };
  }
  for (let day = start; day < end; day = addDays(day, 1)) {
    const key = formatDay(day);
    const entry = entries.find((item) => item.date === key);
    chartLabels.push(formatEs(day, 'MM-dd'));
    chartData.push(entry ? valueOf(entry) : 0);
  }
  return { chartLabels, chartData };
}

/** The mean of the values that are not 0; 0 when every value is 0. */
export function getDailyAverage(values: readonly number[]): number {
  const counted = values.filter((value) => value !== 0);
  return counted.length ? getSum(counted) / counted.length : 0;
}

export function getSum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** The largest value, or 0 when none is above 0. */
export function largestValue(values: readonly number[]): number {
  return Math.max(0, ...values);
}

/** Axis tops by the largest value: below the bound, the top. */
const AXIS_TOPS: readonly (readonly [number, number])[] = [
  [2000, 2000],
  [4000, 4000],
  [8000, 8000],
  [12000, 12000],
  [16000, 16000],
  [20000, 20000],
  [28000, 28000],
  [32000, 32000],
  [40000, 40000],
  [48000, 48000],
  [60000, 60000],
  [68000, 68000],
  [80000, 80000],
];

export function getSuggestedMax(values: readonly number[]): number {
  const m = largestValue(values);
  if (m < 6) return 5;
  if (m < 301) return m + 2;
  for (const [bound, top] of AXIS_TOPS) if (m < bound) return top;
  return Math.round(m / 1000) * 1000;
}

export function getSuggestedMin(values: readonly number[]): number {
  const nonZero = values.filter((value) => value !== 0);
  if (!nonZero.length || largestValue(values) >= 500) return 0;
  const least = Math.min(...nonZero);
  return least > 10 ? least - 10 : 0;
}

export function getGridCount(values: readonly number[]): number {
  return largestValue(values) === 5 ? 6 : 5;
}

/** Mood faces for the ticks 1 to 5. */
export const MOOD_FACES = ['😩', '🙁', '😐', '🙂', '😁'] as const;

export function tickLabel(value: number, isEmoji: boolean): string {
  if (isEmoji) {
    return Number.isInteger(value) && value >= 1 && value <= 5 ? MOOD_FACES[value - 1] : '';
  }
  if (value >= 1_000_000) return `${value / 1_000_000}M`;
  if (value >= 1000) return `${value / 1000}k`;
  return String(value);
}

export interface Comparison {
  /** Percent, not negative, not yet rounded. */
  readonly change: number;
  readonly up: boolean;
}

/**
 * The shown span's average against the span before, relative to the shown one. Null when the
 * shown span has no non-zero value: there is nothing to compare against.
 */
export function comparison(current: number, previousValues: readonly number[]): Comparison | null {
  if (current === 0) return null;
  const previous = getDailyAverage(previousValues);
  if (previous === 0) return { change: 100, up: true };
  const h = ((current - previous) / current) * 100;
  return { change: Math.abs(h), up: h >= 0 };
}

/** The text between the arrows: "2027", "enero", "ene 4-10, 2027" or "dic 28-ene 3, 2027". */
export function spanLabel(frame: TimeFrame, span: Span): string {
  if (frame === 'year') return formatEs(span.start, 'yyyy');
  if (frame === 'month') return formatEs(span.start, 'MMMM');
  const sameMonth = formatEs(span.start, 'MMM') === formatEs(span.end, 'MMM');
  const endText = formatEs(span.end, sameMonth ? 'd' : 'MMM d');
  return `${formatEs(span.start, 'MMM d')}-${endText}, ${formatEs(span.end, 'yyyy')}`;
}

/** What one drawing of a span shows; null figures mean the span has no entries. */
export interface SpanDrawing {
  readonly hasEntries: boolean;
  readonly chart: FormattedChartData;
  readonly average: number;
  readonly sum: number;
  readonly comparison: Comparison | null;
}

export function drawSpan(list: readonly StatsItem[], frame: TimeFrame, span: Span): SpanDrawing {
  const entries = entriesOfSpan(list, span);
  if (!entries.length) {
    return {
      hasEntries: false,
      chart: { chartLabels: [], chartData: [] },
      average: 0,
      sum: 0,
      comparison: null,
    };
  }
  const chart = formattedChartData(entries, span.start, span.end, frame);
  const average = getDailyAverage(chart.chartData);
  const before = shiftSpan(frame, span, -1);
  const previous = formattedChartData(entriesOfSpan(list, before), before.start, before.end, frame);
  return {
    hasEntries: true,
    chart,
    average,
    sum: getSum(chart.chartData),
    comparison: comparison(average, previous.chartData),
  };
}
