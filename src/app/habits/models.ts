/** Completions, skips or misses by local day "YYYY-MM-DD"; a day counts when it is a key. */
export type DayMap = Map<string, number | boolean>;

export type HabitIconType = 'fontawesome' | 'local';

/** A glyph of the font icon set, or a picture under "assets/habits/". */
export interface HabitIcon {
  readonly name: string;
  readonly type: HabitIconType;
}

export interface StreakSummary {
  readonly currentStreak: number;
  readonly bestStreak: number;
  readonly last7: number;
  readonly last30: number;
}

/** One habit as "/gethabits" sends it. */
export interface HabitRecord {
  readonly ID: number | string;
  readonly name: string;
  /** JSON of a `HabitIcon`, or "null". */
  readonly icon: string | null;
  readonly days_type: number;
  readonly days_selection: number | string;
  readonly times_per_day: number;
  readonly notification_id: number | string | null;
  readonly state: 'active' | 'archived' | (string & {});
  /** Local "YYYY-MM-DD HH:mm:ss". */
  readonly created_at: string;
  readonly updated_at: string;
}

/** One day record of "/gethabits". */
export interface HabitDayState {
  readonly habit_id: number | string;
  /** Only its calendar day counts. */
  readonly date: string;
  readonly state: 'completed' | 'skipped' | 'missed' | (string & {});
  readonly times_per_day_completed?: number;
}

export interface HabitsAnswer {
  readonly habits?: readonly HabitRecord[] | null;
  readonly streaks?: readonly HabitDayState[] | null;
}

/**
 * A habit as the app keeps it after a load. The tile and the calendar change the day maps and
 * the streaks of this very record, so it stays mutable.
 */
export interface Habit extends Omit<HabitRecord, 'icon'> {
  icon: HabitIcon | null;
  completeDates: DayMap;
  skippedDates: DayMap;
  missedDates: DayMap;
  times_per_day_completed: number;
  streaks: StreakSummary;
}

export interface HabitPreset {
  readonly name: string;
  readonly icon: HabitIcon | null;
}

export interface PresetsAnswer {
  readonly presets?: readonly { readonly name: string; readonly icon: string | null }[] | null;
}

/** The answer of "/markhabitcomplete". */
export interface HabitCompletionAnswer {
  readonly isPointAdded?: boolean;
  readonly addedPoints?: number;
  readonly isFirstHabit?: boolean;
}

/** One choice of a day-type list. */
export interface DayOption {
  readonly name: string | number;
  /** The weekday's first three letters; weekdays only. */
  readonly short?: string;
  selected: boolean;
}

export interface DayOptions {
  readonly daysOfWeek: DayOption[];
  readonly daysPerWeek: DayOption[];
  readonly daysPerMonth: DayOption[];
  readonly everyXdays: DayOption[];
}

/** What "/createhabit" and "/edithabit" take, in the order the server reads them. */
export interface HabitSaveBody {
  readonly habitName: string;
  readonly iconName: string;
  readonly days_type: number;
  readonly days_selection: number | string;
  readonly times_per_day: number;
  readonly notification_id: number;
  readonly edit_id?: number | string;
}
