import type { Milestone } from '../models';

/** The member's share of the journey; may exceed 1, and is 0 without a total. */
export function journeyProgress(currentSteps: number, totalSteps: number): number {
  return totalSteps > 0 && Number.isFinite(currentSteps) ? currentSteps / totalSteps : 0;
}

/** A milestone unlocks once the member is past it; standing on it keeps it locked. */
export const isLocked = (milestone: Pick<Milestone, 'distance'>, progress: number): boolean =>
  !(progress > milestone.distance);

export interface NextMilestone {
  /** Steps still missing, not made whole. */
  readonly steps: number;
  /** Its position counted from 0: the number of milestones before it. */
  readonly index: number;
}

/**
 * The first milestone still ahead. Once every milestone is passed there is none ahead: 0 steps
 * to go and the count of milestones as the position, so no earlier figures linger.
 */
export function nextMilestone(
  milestones: readonly Pick<Milestone, 'distance'>[],
  progress: number,
  totalSteps: number,
  currentSteps: number,
): NextMilestone {
  const index = milestones.findIndex((milestone) => milestone.distance > progress);
  if (index < 0) return { steps: 0, index: milestones.length };
  return { steps: milestones[index].distance * totalSteps - currentSteps, index };
}

/**
 * A milestone's place in steps, raised to the next multiple of 10. The product is rounded
 * first so float noise (0.07 × 100000 = 7000.000000000001) does not add 10.
 */
export function milestoneSteps(distance: number, totalSteps: number): string {
  const steps = Math.round(distance * totalSteps * 1e6) / 1e6;
  return String(Math.ceil(steps / 10) * 10 || 0);
}

/**
 * "62%": the share as a whole percentage, not capped at 100. Taken from the step counts, since
 * the share itself loses the half (145 / 1000 × 100 = 14.499…).
 */
export function progressPercent(currentSteps: number, totalSteps: number): string {
  return `${Math.round(journeyProgress(currentSteps * 100, totalSteps))}%`;
}

/** A whole number from a number or numeric text ("853.9" → 853); 0 for anything else. */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
