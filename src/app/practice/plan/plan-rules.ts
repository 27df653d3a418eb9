import { addDays } from 'date-fns/addDays';
import { environment } from '../../../environments/environment';
import { formatDay, formatEs, parseDay, weekStart } from '../../core/dates';
import { WEEKDAYS, type PlanAnswer, type PlanDay, type PlanValue, type UserPlan } from './models';

/** The plan before the first answer. */
export const DEFAULT_PLAN: UserPlan = {
  monday: null,
  tuesday: null,
  wednesday: null,
  thursday: null,
  friday: null,
  saturday: null,
  sunday: null,
  goal: 1,
  level: 1,
};

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A plan value names a workout unless it is null, 0 or another false value. */
export const isPlanned = (value: unknown): boolean => Boolean(value);

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The seven days of the week that holds `now`, Monday first. A planned workout missing from
 * the answer's list still shows its day as planned, without picture or name.
 */
export function buildWeek(plan: UserPlan, answer: PlanAnswer, now: Date): PlanDay[] {
  const workouts = Array.isArray(answer.workouts) ? answer.workouts : [];
  const history = Array.isArray(answer.workouts_history) ? answer.workouts_history : [];
  const monday = weekStart(now);
  return WEEKDAYS.map((key, index) => {
    const day = addDays(monday, index);
    const date = formatDay(day);
    const value = (plan[key] ?? null) as PlanValue;
    const base = { dayName: capitalised(key), dayNum: String(day.getDate()), date };
    if (!isPlanned(value)) {
      return {
        ...base,
        icon: null,
        name: null,
        disabled: true,
        completed: false,
        workout_id: value,
      };
    }
    const workout = workouts.find((w) => sameId(w?.ID, value));
    return {
      ...base,
      icon: typeof workout?.icon === 'string' ? workout.icon : null,
      name: typeof workout?.name === 'string' ? workout.name : null,
      disabled: false,
      completed: history.some((h) => sameId(h?.workout_id, value) && h?.date === date),
      workout_id: value,
    };
  });
}

/** The day switched off or back on, and the plan's value for its weekday to match. */
export function toggleDay(
  plan: UserPlan,
  days: readonly PlanDay[],
  dayName: string,
): { plan: UserPlan; days: PlanDay[] } {
  const key = dayName.toLowerCase();
  const next = days.map((d) => (d.dayName === dayName ? { ...d, disabled: !d.disabled } : d));
  const day = next.find((d) => d.dayName === dayName);
  if (!day || !WEEKDAYS.some((k) => k === key)) return { plan, days: [...days] };
  return { plan: { ...plan, [key]: day.disabled ? 0 : day.workout_id }, days: next };
}

/** The English weekday key of `now`, as the plan names it. */
export function weekdayKey(now: Date): (typeof WEEKDAYS)[number] {
  return WEEKDAYS[(now.getDay() + 6) % 7];
}

/** A goal or level as a whole number; a text of digits counts. */
export function choiceOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** The goal's name as a translation key. */
export function planName(goal: unknown): string {
  const value = choiceOf(goal);
  if (value === 0) return 'GET_FIT';
  if (value === 1) return 'GET_STRONG';
  return 'LOSE_WEIGHT';
}

const goalPicture = (file: string) => `${environment.imageCdnHost}/workouts/plan/${file}.svg`;

/** The goal's picture: a jogging figure, a flexed arm, or a flame. */
export function planIcon(goal: unknown): string {
  const value = choiceOf(goal);
  if (value === 0) return goalPicture('jogging');
  if (value === 1) return goalPicture('muscle');
  return goalPicture('flame');
}

/** The Spanish weekday of a day's date ("lunes"), and its capital initial ("L"). */
export function spanishDay(date: string): string {
  const day = parseDay(date);
  return day ? formatEs(day, 'EEEE') : '';
}

export const initialOf = (text: string) => text.charAt(0).toUpperCase();
