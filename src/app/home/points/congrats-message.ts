import { formatNumber } from '../../core/utility/format-number';
import { AppConstants } from '../../core/config/app-constants';
import { withPoints } from '../../core/utility/texts';
import type { CongratsLabel } from '../models';

/** The message of each label; every other label gets the plain congratulation. */
const MESSAGES: Readonly<Record<string, string>> = {
  [AppConstants.MARK_FIRST_HABIT_COMPLETE]: AppConstants.MARK_FIRST_HABIT_COMPLETE_CONGRATS,
  [AppConstants.STREAK_COMPLETE_30]: AppConstants.STREAK_COMPLETE_30_CONGRATS,
  [AppConstants.STREAK_COMPLETE_21]: AppConstants.STREAK_COMPLETE_21_CONGRATS,
  [AppConstants.STREAK_COMPLETE_14]: AppConstants.STREAK_COMPLETE_14_CONGRATS,
  [AppConstants.STREAK_COMPLETE_7]: AppConstants.STREAK_COMPLETE_7_CONGRATS,
  [AppConstants.PINNED_POST_POINTS]: AppConstants.PINNED_POST_POINTS_CONGRATS,
  [AppConstants.FITNESS_LABEL]: AppConstants.FITNESS_LABEL_CONGRATS,
  [AppConstants.COURSE_LABEL]: AppConstants.COURSE_LABEL_CONGRATS,
  [AppConstants.STEP_GOAL_TODAY]: AppConstants.STEP_GOAL_TODAY_CONGRATS,
  [AppConstants.STEP_GOAL_YESTERDAY]: AppConstants.STEP_GOAL_YESTERDAY_CONGRATS,
  [AppConstants.STEP_GOAL_TODAY_YESTERDAY]: AppConstants.STEP_GOAL_TODAY_YESTERDAY_CONGRATS,
};

/** The congratulation for a label, with the points in place of the first "$$$". */
export function congratsMessage(
  label: CongratsLabel | null | undefined,
  addedScore: number | undefined,
): string {
  const text =
    label != null && Object.hasOwn(MESSAGES, label)
      ? MESSAGES[label]
      : AppConstants.SIMPLE_CONGRATS;
  // A label-only producer may open the page before its figure arrives: never show "undefined".
  return withPoints(text, Number.isFinite(addedScore) ? Number(addedScore) : 0);
}

/** The points line "+N ZP", or null when there is no figure to show. */
export function pointsLine(addedScore: number | null | undefined): string | null {
  return typeof addedScore === 'number' && Number.isFinite(addedScore) && addedScore !== 0
    ? `+${formatNumber(addedScore)} ZP`
    : null;
}

export type CloseTarget = 'streak-commit' | 'home' | 'back';

/** Where closing the congratulation leads. */
export function closeTarget(streakGoalDue: boolean, popToHome: boolean): CloseTarget {
  if (streakGoalDue) return 'streak-commit';
  return popToHome ? 'home' : 'back';
}
