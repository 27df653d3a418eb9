import type { Workout } from '../workouts/models';

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

/** A weekday's workout id, or a false value: null from the server, 0 once switched off. */
export type PlanValue = number | string | null | 0;

/** The member's weekly plan; fields the app does not know travel back unchanged. */
export type UserPlan = { readonly [day in Weekday]: PlanValue } & {
  /** 0 feel fit, 1 get strong, 2 lose weight. */
  readonly goal: number;
  /** 0 beginner, 1 intermediate, 2 advanced. */
  readonly level: number;
  readonly [other: string]: unknown;
};

/** One day of the current week, Monday to Sunday. */
export interface PlanDay {
  readonly icon: string | null;
  readonly name: string | null;
  readonly disabled: boolean;
  readonly completed: boolean;
  /** "Monday" to "Sunday"; in lower case the day's key in the plan. */
  readonly dayName: string;
  /** The day of the month without a leading zero. */
  readonly dayNum: string;
  /** Local "YYYY-MM-DD". */
  readonly date: string;
  /** The plan's value for the weekday as loaded. */
  readonly workout_id: PlanValue;
}

export interface HistoryEntry {
  readonly workout_id: unknown;
  readonly date: unknown;
}

export interface PlanAnswer {
  readonly plan?: UserPlan | null;
  readonly workouts?: readonly Pick<Workout, 'ID' | 'icon' | 'name'>[];
  readonly workouts_history?: readonly HistoryEntry[];
}
