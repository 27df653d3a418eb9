import type { StreakGoalOption } from '../models';

/** The streak goals offered, in order. */
export const STREAK_GOAL_OPTIONS: readonly StreakGoalOption[] = [
  { days: 3, title: 'BABY_STEPS' },
  { days: 7, title: 'STRONG_START' },
  { days: 14, title: 'CLEARLY_COMMITTED' },
  { days: 30, title: 'UNSTOPPABLE_STREAK' },
];
