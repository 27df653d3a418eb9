import { formatDay, parseDay } from '../core/dates';
import type { DayMap, Habit, HabitDayState, HabitIcon, HabitRecord, HabitsAnswer } from './models';
import { getStreaks } from './streaks';

/** Icon names go into asset paths and class names, so only plain words pass. */
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

/** A stored icon text as an icon; anything that is not a valid icon counts as none. */
export function parseHabitIcon(text: unknown): HabitIcon | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { name, type } = value as { name?: unknown; type?: unknown };
  if (typeof name !== 'string' || !ICON_NAME.test(name)) return null;
  return type === 'fontawesome' || type === 'local' ? { name, type } : null;
}

/** Ids compare by value: 12 and "12" are the same habit. */
export function idKey(id: unknown): string {
  const text = String(id ?? '').trim();
  return text !== '' && Number.isFinite(Number(text)) ? String(Number(text)) : text;
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The calendar day of a day record's date, or null. */
function dayOf(date: unknown): string | null {
  const day = typeof date === 'string' ? parseDay(date) : null;
  return day ? formatDay(day) : null;
}

function dayMaps(entries: readonly HabitDayState[]) {
  const completeDates: DayMap = new Map();
  const skippedDates: DayMap = new Map();
  const missedDates: DayMap = new Map();
  const sorted = [...entries].sort((a, b) => compareText(String(a.date), String(b.date)));
  for (const entry of sorted) {
    const day = dayOf(entry.date);
    if (!day) continue;
    if (entry.state === 'completed') {
      completeDates.set(day, Number(entry.times_per_day_completed) || 0);
    } else if (entry.state === 'skipped') {
      skippedDates.set(day, 1);
    } else if (entry.state === 'missed') {
      missedDates.set(day, 1);
    }
  }
  return { completeDates, skippedDates, missedDates };
}

/**
 * Every habit of a "/gethabits" answer (archived ones too) with its day maps, today's count, its
 * streaks and its parsed icon. Day records are taken in date order; of two on the same day and
 * state the later one wins.
 */
export function buildHabits(answer: HabitsAnswer | null | undefined, now: Date): Habit[] {
  const records: readonly HabitRecord[] = Array.isArray(answer?.habits) ? answer.habits : [];
  const days: readonly HabitDayState[] = Array.isArray(answer?.streaks) ? answer.streaks : [];
  const byHabit = new Map<string, HabitDayState[]>();
  for (const entry of days) {
    const key = idKey(entry?.habit_id);
    const list = byHabit.get(key);
    if (list) list.push(entry);
    else byHabit.set(key, [entry]);
  }
  const todayText = formatDay(now);
  return records.map((record) => {
    const maps = dayMaps(byHabit.get(idKey(record.ID)) ?? []);
    return {
      ...record,
      icon: parseHabitIcon(record.icon),
      ...maps,
      times_per_day_completed: Number(maps.completeDates.get(todayText) ?? 0) || 0,
      streaks: getStreaks(maps.completeDates, maps.skippedDates, maps.missedDates, now),
    };
  });
}
