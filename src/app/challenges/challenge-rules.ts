import { differenceInDays } from 'date-fns/differenceInDays';
import { formatEs, parseDay } from '../core/dates';
import { isJsonString } from '../core/utility/json';
import { camalize } from '../core/utility/texts';
import type { Challenge, ChallengeCardStyle } from './models';

/** A goal challenge counts towards a goal and has no page of its own. */
export const isGoalChallenge = (type: string | null | undefined): boolean =>
  typeof type === 'string' && type.includes('goal');

export const isStepChallenge = (type: string | null | undefined): boolean => !isGoalChallenge(type);

/** The page a challenge of this type opens, or null for types without a page. */
export function challengeRoute(type: string | null | undefined): string | null {
  if (type === 'individual' || type === 'individual-leaderboard') return '/individual-leaderboard';
  if (type === 'group-leaderboard') return '/group-leaderboard';
  return null;
}

export interface SortedChallenges {
  readonly previous: Challenge[];
  readonly current: Challenge[];
  readonly next: Challenge[];
}

/**
 * Past from the start of the end date, coming while the start date lies ahead, running
 * otherwise; a running group challenge without members goes nowhere. Order is kept.
 */
export function sortChallenges(list: readonly Challenge[], now: Date): SortedChallenges {
  const sorted: SortedChallenges = { previous: [], current: [], next: [] };
  for (const challenge of list) {
    const end = parseDay(challenge.endDate);
    const start = parseDay(challenge.startDate);
    if (end && end < now) sorted.previous.push(challenge);
    else if (start && start > now) sorted.next.push(challenge);
    else if (challenge.type !== 'group-leaderboard' || Number(challenge.memberCount) > 0)
      sorted.current.push(challenge);
  }
  return sorted;
}

/**
 * Whole days from now to the start of the end date, the fraction dropped: 0 on the day before
 * and on the end date itself (never "-0"), -1 the day after.
 */
export function daysLeft(endDate: string, now: Date): number {
  const end = parseDay(endDate);
  if (!end) return 0;
  return differenceInDays(end, now) || 0;
}

/** "Enero": the start date's month in the app's locale, first letter capital. */
export function monthTitle(startDate: string): string {
  const start = parseDay(startDate);
  return start ? camalize(formatEs(start, 'MMMM')) : '';
}

/** "ene 05 - feb 04": the challenge's period in the history list. */
export function challengePeriod(challenge: Pick<Challenge, 'startDate' | 'endDate'>): string {
  const day = (text: string) => {
    const date = parseDay(text);
    return date ? formatEs(date, 'MMM dd') : '';
  };
  return `${day(challenge.startDate)} - ${day(challenge.endDate)}`;
}

/** The card's style object; a JSON text is parsed and written back into the record. */
export function cardStyle(challenge: Challenge): ChallengeCardStyle {
  if (isJsonString(challenge.data)) {
    const parsed: unknown = JSON.parse(challenge.data as string);
    challenge.data = parsed && typeof parsed === 'object' ? (parsed as ChallengeCardStyle) : {};
  }
  const data = challenge.data;
  return data && typeof data === 'object' ? data : {};
}

export interface CardProgress {
  /** Filled share as a percentage text, every decimal kept ("12.5%"). */
  readonly progress: string;
  readonly currentCount: number | string;
}

/**
 * The member's progress on a card, or null when it cannot be told (no goal count): the card
 * then keeps what it showed.
 */
export function cardProgress(challenge: Challenge, style: ChallengeCardStyle): CardProgress | null {
  const goal = Number(style.goal_count);
  if (!style.goal_count || !goal) return null;
  let count: number | string;
  let share: number;
  if (challenge.type === 'individual') {
    count = parseInt(String(challenge.progress ?? ''), 10);
    if (Number.isNaN(count)) count = 0;
    const total = Number(challenge.totalSteps);
    share = total > 0 ? count / total : 0;
  } else {
    count = challenge.progress ?? 0;
    share = Number(count) / goal;
  }
  if (!Number.isFinite(share) || share < 0) share = 0;
  return { progress: `${Math.min(share, 1) * 100}%`, currentCount: count };
}
