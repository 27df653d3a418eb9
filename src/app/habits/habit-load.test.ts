/*
 * Feeds small server answers to buildHabits and stored icon texts to parseHabitIcon, and checks
 * what comes out. The current time is passed in, so today's count and the streaks do not depend on
 * the day the tests run. Malformed input is expected to give an empty result or a null icon, not
 * an exception.
 */
import { buildHabits, parseHabitIcon } from './habit-load';
import type { HabitDayState, HabitRecord } from './models';

const NOW = new Date(2027, 0, 15, 21, 30);

/**
 * Extra fields are spread last, so a test names only what matters to it.
 */
const record = (ID: number | string, extra: Partial<HabitRecord> = {}): HabitRecord => ({
  ID,
  name: 'Beber agua',
  icon: 'null',
  days_type: 0,
  days_selection: '0,1,2,3,4,5,6',
  times_per_day: 1,
  notification_id: 100,
  state: 'active',
  created_at: '2027-01-01 08:00:00',
  updated_at: '2027-01-01 08:00:00',
  ...extra,
});

describe('the habits of a load', () => {
  it('builds each habit’s day maps from its own records, in date order', () => {
    // The ids 12 and "12" must meet in one habit, while the record of habit 5 must stay out.
    // "ayer" is not a date and is dropped.
    const streaks: HabitDayState[] = [
      { habit_id: 12, date: '2027-01-14', state: 'completed', times_per_day_completed: 2 },
      { habit_id: '12', date: '2027-01-12 23:10:00', state: 'missed' },
      { habit_id: 12, date: '2027-01-13', state: 'skipped' },
      { habit_id: 5, date: '2027-01-14', state: 'completed', times_per_day_completed: 1 },
      { habit_id: 12, date: '2027-01-15', state: 'completed', times_per_day_completed: 1 },
      { habit_id: 12, date: '2027-01-15 20:00:00', state: 'completed', times_per_day_completed: 3 },
      { habit_id: 12, date: 'ayer', state: 'completed', times_per_day_completed: 1 },
    ];
    const [habit] = buildHabits({ habits: [record(12)], streaks }, NOW);
    // Of the two records for the 15th, the one with a time sorts after the bare date, so its count
    // of 3 replaces the 1.
    expect([...habit.completeDates]).toEqual([
      ['2027-01-14', 2],
      ['2027-01-15', 3],
    ]);
    expect([...habit.skippedDates]).toEqual([['2027-01-13', 1]]);
    // The time of day is cut off: 23:10 on the 12th is filed under the 12th.
    expect([...habit.missedDates]).toEqual([['2027-01-12', 1]]);
    expect(habit.times_per_day_completed).toBe(3);
    expect(habit.streaks).toEqual({ currentStreak: 2, bestStreak: 2, last7: 6, last30: 29 });
  });

  it('keeps archived habits and the server’s order, with an empty history where none came', () => {
    const habits = buildHabits(
      { habits: [record(2), record(1, { state: 'archived' })], streaks: null },
      NOW,
    );
    expect(habits.map((h) => [h.ID, h.state, h.times_per_day_completed])).toEqual([
      [2, 'active', 0],
      [1, 'archived', 0],
    ]);
    expect(habits[0].streaks).toEqual({ currentStreak: 0, bestStreak: 0, last7: 0, last30: 0 });
  });

  it('takes a malformed answer as no habits', () => {
    // A string in place of the list is not an array, so it is treated like a missing one.
    expect(buildHabits({ habits: 'none' } as never, NOW)).toEqual([]);
    expect(buildHabits(null, NOW)).toEqual([]);
  });
});

describe('a stored icon', () => {
  // A valid icon needs both a name of letters, digits, hyphens or underscores and one of two known
  // types; "null" parses as JSON but holds no icon, and neither does a bare string.
  it.each([
    ['{"name":"bell","type":"fontawesome"}', { name: 'bell', type: 'fontawesome' }],
    ['{"name":"water_2","type":"local"}', { name: 'water_2', type: 'local' }],
    [
      '{"name":"hand-holding-heart","type":"fontawesome"}',
      { name: 'hand-holding-heart', type: 'fontawesome' },
    ],
    ['null', null],
    [null, null],
    ['{bell', null],
    ['{"name":"../../x","type":"local"}', null],
    ['{"name":"a b","type":"fontawesome"}', null],
    ['{"name":"bell\\" onload=\\"x","type":"fontawesome"}', null],
    ['{"name":"bell","type":"sprite"}', null],
    ['{"name":7,"type":"local"}', null],
    ['"bell"', null],
  ])('%s', (text, icon) => {
    expect(parseHabitIcon(text)).toEqual(icon);
  });

  it('that is broken leaves the rest of the load alone', () => {
    const habits = buildHabits(
      {
        habits: [
          record(1, { icon: '{oops' }),
          record(2, { icon: '{"name":"book","type":"fontawesome"}' }),
        ],
      },
      NOW,
    );
    expect(habits.map((h) => h.icon)).toEqual([null, { name: 'book', type: 'fontawesome' }]);
  });
});
