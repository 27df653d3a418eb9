/*
 * Pins down the limits of the hold gesture: which release is a tap, a hold or a cancel, when the
 * question about yesterday is due, and how a daily count is cleaned up. The functions are pure, so
 * times are passed in and no clock is faked.
 */
import type { DayMap } from '../models';
import { completionsPerDay, missedYesterday, releaseKind } from './hold-gesture';

describe('a release', () => {
  it.each([
    [50, false, 'tap'],
    [50, true, 'tap'],
    [99, false, 'tap'],
    [100, false, 'cancel'],
    [300, false, 'cancel'],
    [650, false, 'cancel'],
    [651, false, 'hold'],
    [700, true, 'cancel'],
  ] as const)('after %i ms (complete: %s) is a %s', (ms, complete, kind) => {
    expect(releaseKind(ms, complete)).toBe(kind);
  });
});

describe('the missed-yesterday question', () => {
  const NOW = new Date(2027, 0, 15, 9, 0);
  const habit = (created_at: string, days: string[] = []) => ({
    created_at,
    completeDates: new Map(days.map((d) => [d, 1])) as DayMap,
  });
  // A day ago is 14 January at 09:00, so a habit created at 10:00 that day is too young, one
  // created at 08:00 is not.
  it.each([
    ['a habit created today', habit('2027-01-15 07:00:00'), false],
    ['a habit created yesterday after this hour', habit('2027-01-14 10:00:00'), false],
    ['a habit created yesterday before this hour', habit('2027-01-14 08:00:00'), true],
    ['a habit two days old, yesterday open', habit('2027-01-13 20:00:00'), true],
    ['a habit two days old, yesterday done', habit('2027-01-13 20:00:00', ['2027-01-14']), false],
    ['a creation time that cannot be read', habit('pronto'), false],
  ])('%s: %s', (_, h, asked) => {
    expect(missedYesterday(h, NOW)).toBe(asked);
  });
});

// Zero and null both fall back to 1; fractions are rounded down.
it.each([
  [3, 3],
  ['2', 2],
  [0, 1],
  [null, 1],
  [2.7, 2],
])('a count a day of %j is %i', (value, count) => {
  expect(completionsPerDay(value)).toBe(count);
});
