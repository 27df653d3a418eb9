import { parseDay } from '../../core/dates';
import { formatEs } from '../../core/dates';
import type { AssessmentResult } from './assessment-models';

/** The results of one assessment date, in the order received. */
export interface ResultGroup {
  readonly date: string;
  readonly results: readonly AssessmentResult[];
}

const isResult = (value: unknown): value is AssessmentResult =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { date?: unknown }).date === 'string';

/** The part names of a results answer; anything but texts is left out. */
export function wheelParts(parts: unknown): string[] {
  return Array.isArray(parts)
    ? parts.filter((part): part is string => typeof part === 'string')
    : [];
}

/**
 * One group per distinct date text, in the order the dates first occur (not sorted). Entries
 * without a date text are left out.
 */
export function groupByDate(results: unknown): ResultGroup[] {
  const groups = new Map<string, AssessmentResult[]>();
  for (const result of Array.isArray(results) ? results.filter(isResult) : []) {
    const group = groups.get(result.date);
    if (group) group.push(result);
    else groups.set(result.date, [result]);
  }
  return [...groups].map(([date, list]) => ({ date, results: list }));
}

/** A value the chart can draw; anything else leaves a gap (null). */
function valueOf(answer: unknown): number | null {
  const value =
    typeof answer === 'number'
      ? answer
      : typeof answer === 'string' && answer.trim() !== ''
        ? Number(answer)
        : NaN;
  return Number.isFinite(value) ? value : null;
}

const firstAnswer = (group: ResultGroup, subtype: string): number | null => {
  const found = group.results.find((result) => result.assessment_subtype === subtype);
  return found ? valueOf(found.answer) : null;
};

/** For each part in order: the first current rating and the first goal of the group. */
export function wheelSeries(parts: readonly string[], group: ResultGroup) {
  return {
    current: parts.map((part) => firstAnswer(group, part)),
    goal: parts.map((part) => firstAnswer(group, `${part}-goal`)),
  };
}

/** The group's date as "MMM DD, YYYY" in Spanish ("mar 05, 2024"); the text itself otherwise. */
export function groupDate(group: ResultGroup): string {
  const text = group.results[0]?.date ?? group.date;
  const day = parseDay(text);
  return day ? formatEs(day, 'MMM dd, yyyy') : text;
}
