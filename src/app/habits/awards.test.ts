/*
 * Runs habitAward over a table of current streaks, keys already held and the award expected. The
 * rows cover its exits: no active habit, the first-habit award, no level reached, a level given,
 * and a level held back because it or a higher one was given.
 */
import { type HabitAward, habitAward } from './awards';

/**
 * Turns a list of keys into the callback habitAward asks; an empty list answers false to every
 * key.
 */
const holding =
  (...keys: HabitAward[]) =>
  (key: HabitAward) =>
    keys.includes(key);

describe('the award a load earns', () => {
  it.each<[string, number[], HabitAward[], HabitAward | null]>([
    ['no active habit', [], [], null],
    ['the first load, even with a week-long streak', [9], [], 'first_habit_complete'],
    ['a streak below a week', [6, 2], ['first_habit_complete'], null],
    ['a first week', [3, 7], ['first_habit_complete'], 'streak_complete_7'],
    ['a week already given', [8], ['first_habit_complete', 'streak_complete_7'], null],
    [
      'fourteen days with the week given',
      [14],
      ['first_habit_complete', 'streak_complete_7'],
      'streak_complete_14',
    ],
    [
      'fourteen days before the week was given',
      [14],
      ['first_habit_complete'],
      'streak_complete_14',
    ],
    [
      '35 days and no key: only the highest level',
      [35],
      ['first_habit_complete'],
      'streak_complete_30',
    ],
    ['25 days with the 21 key', [25], ['first_habit_complete', 'streak_complete_21'], null],
    [
      'a week after a higher level was given',
      [7],
      ['first_habit_complete', 'streak_complete_30'],
      null,
    ],
    ['21 days after the 30 award', [21], ['first_habit_complete', 'streak_complete_30'], null],
  ])('%s', (_, streaks, keys, award) => {
    // With a streak of 25 and the 21 key, the first level reached is 21; 30 and 21 are checked, 21
    // is held, so the result is null.
    expect(habitAward(streaks, holding(...keys))).toBe(award);
  });
});
