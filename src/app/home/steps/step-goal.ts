import type { DayMap } from './day-map';

export interface DayStepResult {
  readonly isPointAdded: boolean;
  readonly addedPoints: number;
  /** The server raised the daily goal. */
  readonly increasedStepGoal: boolean;
}

/** The answer of "/save-steps". */
export interface StepsUploadResult {
  readonly todayResults: DayStepResult;
  readonly yesterdayResults: DayStepResult;
  readonly latestStepGoal: number;
}

export type StepGoalLabel = 'STEP_GOAL_TODAY' | 'STEP_GOAL_YESTERDAY' | 'STEP_GOAL_TODAY_YESTERDAY';

export interface StepGoalAward {
  /** Null when neither day added points: the pending label stays as it was. */
  readonly label: StepGoalLabel | null;
  /** Points of the days that added points; the congratulation opens only above 0. */
  readonly points: number;
}

const points = (day: DayStepResult | undefined) =>
  day?.isPointAdded === true && Number.isFinite(day.addedPoints) ? day.addedPoints : 0;

export function stepGoalAward(result: StepsUploadResult): StepGoalAward {
  const today = result.todayResults?.isPointAdded === true;
  const yesterday = result.yesterdayResults?.isPointAdded === true;
  const label: StepGoalLabel | null =
    today && yesterday
      ? 'STEP_GOAL_TODAY_YESTERDAY'
      : today
        ? 'STEP_GOAL_TODAY'
        : yesterday
          ? 'STEP_GOAL_YESTERDAY'
          : null;
  return { label, points: points(result.todayResults) + points(result.yesterdayResults) };
}

export function goalWasRaised(result: StepsUploadResult): boolean {
  return (
    result.todayResults?.increasedStepGoal === true ||
    result.yesterdayResults?.increasedStepGoal === true
  );
}

/** Whole percent of the goal, at most 100, a half rounding up: "34%". */
export function stepsPercentage(todaySteps: number, goal: number): string {
  return `${Math.min(100, Math.round((todaySteps * 100) / goal))}%`;
}

export interface GoalProgress {
  readonly todaySteps: number;
  readonly stepsPercentage: string;
}

/** Null when there is nothing to measure yet (no day map, or no goal). */
export function goalProgress(
  map: DayMap | undefined,
  goal: number,
  today: string,
): GoalProgress | null {
  if (!map || !goal) return null;
  const todaySteps = map.get(today) ?? 0;
  return { todaySteps, stepsPercentage: stepsPercentage(todaySteps, goal) };
}
