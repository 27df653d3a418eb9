import { es } from 'date-fns/locale/es';
import type { DayOption, DayOptions, Habit, HabitIcon, HabitSaveBody } from './models';

/** The first id of the habit reminders, above the fixed id of the daily reminder. */
export const FIRST_HABIT_NOTIFICATION_ID = 100;

const range = (from: number, to: number): DayOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ name: from + i, selected: i === 0 }));

/** The four day-option lists with their defaults: every weekday on, the first number chosen. */
export function buildDayOptions(locale = es): DayOptions {
  const daysOfWeek = Array.from({ length: 7 }, (_, day) => {
    const name = String(locale.localize.day(day as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'wide' }));
    return { name: name.slice(0, 1), short: name.slice(0, 3), selected: true };
  });
  return {
    daysOfWeek,
    daysPerWeek: range(1, 7),
    daysPerMonth: range(1, 31),
    everyXdays: range(2, 15),
  };
}

/** The list that holds the options of a day type above 0. */
export function optionsOfType(options: DayOptions, daysType: number): DayOption[] | null {
  if (daysType === 1) return options.daysPerWeek;
  if (daysType === 2) return options.daysPerMonth;
  if (daysType === 3) return options.everyXdays;
  return null;
}

/** What the server keeps as the day selection: every weekday, or the chosen option's index. */
export function daysSelection(options: DayOptions, daysType: number): number | string {
  const list = optionsOfType(options, daysType);
  if (!list) return '0,1,2,3,4,5,6';
  return Math.max(
    0,
    list.findIndex((option) => option.selected),
  );
}

const LIST_OF_TYPE = { 1: 'daysPerWeek', 2: 'daysPerMonth', 3: 'everyXdays' } as const;

/** The option lists with only the option at `index` chosen in the list of `daysType`. */
export function selectOption(options: DayOptions, daysType: number, index: unknown): DayOptions {
  if (daysType !== 1 && daysType !== 2 && daysType !== 3) return options;
  const list = LIST_OF_TYPE[daysType];
  const chosen = Number(index);
  return {
    ...options,
    [list]: options[list].map((option, i) => ({ ...option, selected: i === chosen })),
  };
}

/** The option lists with one weekday turned on or off; the others stay as they are. */
export function toggleWeekday(options: DayOptions, index: number): DayOptions {
  return {
    ...options,
    daysOfWeek: options.daysOfWeek.map((day, i) =>
      i === index ? { ...day, selected: !day.selected } : day,
    ),
  };
}

const numeric = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return value !== null && Number.isFinite(number) ? number : null;
};

/**
 * A habit's reminder id (it may come as text), or null. Ids below the first habit id belong to
 * the app's own reminders (the daily one is 15), so a habit holding one has none.
 */
export function habitReminderId(value: unknown): number | null {
  const id = numeric(value);
  return id !== null && Number.isInteger(id) && id >= FIRST_HABIT_NOTIFICATION_ID ? id : null;
}

/**
 * The reminder id of the habit being saved: an edited habit keeps its own; a new one, or one
 * without a habit id of its own, gets one more than the highest id in use, never below the
 * first habit id.
 */
export function newNotificationId(
  editHabit: Pick<Habit, 'notification_id'> | null | undefined,
  allHabits: readonly Pick<Habit, 'notification_id'>[],
  lastIssued: number | null = null,
): number {
  const own = habitReminderId(editHabit?.notification_id);
  if (own !== null) return own;
  const ids = allHabits
    .map((habit) => habitReminderId(habit.notification_id))
    .filter((id) => id !== null);
  if (lastIssued !== null) ids.push(lastIssued);
  if (ids.length === 0) return FIRST_HABIT_NOTIFICATION_ID;
  return Math.max(FIRST_HABIT_NOTIFICATION_ID, Math.max(...ids) + 1);
}

export interface EditState {
  readonly habitName: string;
  readonly habitIcon: HabitIcon | null | undefined;
  readonly habitDaysType: number;
  readonly timesPerDay: number;
  readonly editHabit: Habit | null | undefined;
}

/** The body of "/createhabit", or of "/edithabit" (with `edit_id` last) while a habit is edited. */
export function saveBody(
  state: EditState,
  options: DayOptions,
  notificationId: number,
): HabitSaveBody {
  const body: HabitSaveBody = {
    habitName: state.habitName,
    iconName: JSON.stringify(state.habitIcon ?? null),
    days_type: state.habitDaysType,
    days_selection: daysSelection(options, state.habitDaysType),
    times_per_day: state.timesPerDay,
    notification_id: notificationId,
  };
  return state.editHabit ? { ...body, edit_id: state.editHabit.ID } : body;
}
