/*
 * Builds a habit service for tests in which the day options really change while the rest of the
 * state moves only when the test sets it. The streak, completion and day-option spies pass their
 * arguments to the app's own functions, so pages show computed results rather than canned ones.
 * The streak and completion spies read the date at each call, so a test that fakes the clock also
 * decides what today is.
 */
import { signal } from '@angular/core';
import { of } from 'rxjs';
import { buildDayOptions, selectOption, toggleWeekday } from '../app/habits/edit-state';
import { habitGeometry } from '../app/habits/geometry';
import type { HabitService } from '../app/habits/habit.service';
import type { DayOptions, Habit, HabitIcon, HabitPreset } from '../app/habits/models';
import { getCompletedLastX, getStreaks } from '../app/habits/streaks';

type H = HabitService;

/**
 * HabitService with recording spies and writable signals: no habits, tiles of a 390 px phone,
 * loads and saves that answer at once, and the real streak and day-option rules.
 */
export function fakeHabits() {
  // Starts empty and isn't written by any spy: `saveHabit`, `deleteHabit` and `archiveHabit`
  // answer `{}` but leave the list as it was. A test that expects a changed list sets it here.
  const habits = signal<readonly Habit[]>([]);
  // Held in a constant because `toggleWeekday` and `chooseDayOption` write to it: each passes the
  // present value through the real rule and stores the result, so whatever reads `dayOptions` sees
  // the choice.
  const dayOptions = signal<DayOptions>(buildDayOptions());
  return {
    habits,
    allhabits: signal<readonly Habit[]>([]),
    presets: signal<readonly HabitPreset[]>([]),
    dayOptions,
    hasLoaded: signal(true),
    habitName: signal('Habit'),
    habitIcon: signal<HabitIcon | null | undefined>(undefined),
    habitDaysType: signal(0),
    timesPerDay: signal(1),
    editHabit: signal<Habit | null | undefined>(undefined),
    geometry: habitGeometry(390, false),
    setupHabits: vi.fn<H['setupHabits']>(() => of(true as const)),
    getAllHabits: vi.fn<H['getAllHabits']>(() => of(true as const)),
    getAllHabitsFor: vi.fn<H['getAllHabitsFor']>(() => of(true as const)),
    getStreaks: vi.fn<H['getStreaks']>((c, s, m) => getStreaks(c, s, m, new Date())),
    getCompletedLastX: vi.fn<H['getCompletedLastX']>((x, c, m) =>
      getCompletedLastX(x, c, m, new Date()),
    ),
    markHabitComplete: vi.fn<H['markHabitComplete']>(),
    markHabitCompleteDate: vi.fn<H['markHabitCompleteDate']>(),
    setEditHabit: vi.fn<H['setEditHabit']>(),
    toggleWeekday: vi.fn<H['toggleWeekday']>((i) => dayOptions.update((o) => toggleWeekday(o, i))),
    chooseDayOption: vi.fn<H['chooseDayOption']>((type, i) =>
      dayOptions.update((o) => selectOption(o, type, i)),
    ),
    setNameAndIconForPresetID: vi.fn<H['setNameAndIconForPresetID']>(),
    saveHabit: vi.fn<H['saveHabit']>(() => of({})),
    getNewNotificationID: vi.fn<H['getNewNotificationID']>(() => 100),
    deleteHabit: vi.fn<H['deleteHabit']>(() => of({})),
    archiveHabit: vi.fn<H['archiveHabit']>(() => of({})),
    getArchivedHabits: vi.fn<H['getArchivedHabits']>(() => []),
    playSuccessSound: vi.fn<H['playSuccessSound']>(),
  } satisfies Partial<HabitService>;
}

export type FakeHabits = ReturnType<typeof fakeHabits>;
