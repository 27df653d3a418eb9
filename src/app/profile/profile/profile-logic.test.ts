/*
 * Exercises the pure helpers behind the profile's period chooser, progress bars and ranking update
 * times. The current time is passed in as NOW instead of being read from the clock, so the periods
 * don't depend on the day of the run. The real month formatter, parser and entry builder are used
 * in place of stubs, so the labels they produce are also proved to be ones rankingPeriod can read
 * back.
 */
import { describe, expect, it } from 'vitest';
import { formattedMonth, monthEntries, parseFormattedMonth } from '../../core/utility/months';
import {
  achievementPct,
  periodChoices,
  periodLabel,
  rankingPeriod,
  updateDateLabel,
} from './profile-logic';

// 15 March 2024, a leap year, in the middle of the local day.
const NOW = new Date(2024, 2, 15, 13, 30);

// With NOW on 15 March 2024 that month ends on the 15th, yet March 2023 runs to the 31st, since
// isSameMonth compares the year as well.
describe('rankingPeriod', () => {
  it.each([
    ['a past year', '::YEAR::2023', '2023-01-01', '2023-12-31'],
    ['the current year', '::YEAR::2024', '2024-01-01', '2024-12-31'],
    ['the current month', formattedMonth(new Date(2024, 2, 1)), '2024-03-01', '2024-03-15'],
    ['an earlier month', formattedMonth(new Date(2024, 0, 1)), '2024-01-01', '2024-01-31'],
    ['a leap February', formattedMonth(new Date(2024, 1, 1)), '2024-02-01', '2024-02-29'],
    ['a plain February', formattedMonth(new Date(2023, 1, 1)), '2023-02-01', '2023-02-28'],
    [
      'the same month a year back',
      formattedMonth(new Date(2023, 2, 1)),
      '2023-03-01',
      '2023-03-31',
    ],
    ['December', formattedMonth(new Date(2023, 11, 1)), '2023-12-01', '2023-12-31'],
    ['"Todos"', 'all', 'all', 'all'],
  ])('%s', (_, selected, startDate, endDate) => {
    expect(rankingPeriod(selected, NOW, parseFormattedMonth)).toEqual({ startDate, endDate });
  });

  it('asks for every month of a year by the label the chooser shows', () => {
    for (let month = 0; month < 12; month++) {
      const first = new Date(2023, month, 1);
      const period = rankingPeriod(formattedMonth(first), NOW, parseFormattedMonth);
      expect(period?.startDate).toBe(`2023-${String(month + 1).padStart(2, '0')}-01`);
    }
  });

  // The trailing space in "all " defeats the exact match, so the text goes on to the month parser
  // and comes back null; "20x4" fails the four-digit test before any parsing.
  it.each(['', 'Marzo', '::YEAR::20x4', 'all '])('names no period for %j', (selected) => {
    expect(rankingPeriod(selected, NOW, parseFormattedMonth)).toBeNull();
  });
});

describe('periodLabel', () => {
  it.each([
    ['all', 'Todos'],
    ['::YEAR::2023', '2023'],
    ['Mar. 2024', 'Mar. 2024'],
    ['default', ''],
  ])('%s → %j', (selected, label) => {
    expect(periodLabel(selected)).toBe(label);
  });
});

describe('periodChoices', () => {
  const labels = (start: string | undefined, choice: string, now = NOW) =>
    periodChoices(start, choice, now, monthEntries).map((e) => [e.label, e.value, e.checked]);

  it('offers "Todos" and the current month before the start date is known', () => {
    const march = formattedMonth(NOW);
    expect(labels(undefined, march)).toEqual([
      ['Todos', 'all', false],
      [march, march, true],
    ]);
    // In January there is no year entry either.
    const january = new Date(2025, 0, 20);
    expect(labels(undefined, 'all', january)).toEqual([
      ['Todos', 'all', true],
      [formattedMonth(january), formattedMonth(january), false],
    ]);
  });

  // November 2023 to March 2024 crosses one January, so 2024 is the single year entry; January
  // 2023 is out of reach and 2023 gets none.
  it('lists the months back to the start month, each January followed by its year', () => {
    const values = periodChoices('2023-11-20', '::YEAR::2024', NOW, monthEntries).map(
      (e) => e.value,
    );
    expect(values).toEqual([
      'all',
      formattedMonth(new Date(2024, 2, 1)),
      formattedMonth(new Date(2024, 1, 1)),
      formattedMonth(new Date(2024, 0, 1)),
      '::YEAR::2024',
      formattedMonth(new Date(2023, 11, 1)),
      formattedMonth(new Date(2023, 10, 1)),
    ]);
    // A chosen year is never marked.
    expect(
      periodChoices('2023-11-20', '::YEAR::2024', NOW, monthEntries).some((e) => e.checked),
    ).toBe(false);
  });
});

// 5000 of 4000 gives 125 and is cut to 100. A goal of 0 or undefined skips the division: a
// positive value fills the bar, otherwise it stays empty.
describe('achievementPct', () => {
  it.each([
    [1500, 2000, '75%'],
    [1, 3, `${(1 / 3) * 100}%`],
    [0, 5, '0%'],
    [undefined, 5, '0%'],
    [5000, 4000, '100%'],
    [3, 0, '100%'],
    [0, undefined, '0%'],
  ])('%s of %s → %s', (current, goal, pct) => {
    expect(achievementPct(current, goal)).toBe(pct);
  });
});

// 04:59:59 UTC on 1 January is 23:59:59 on 31 December locally, so day, month and hour all shift;
// the minutes are dropped, not rounded.
describe('updateDateLabel', () => {
  it.each([
    // Tests run five hours behind UTC.
    ['2024-03-05 20:15:00', '05 mar 3PM'],
    ['2024-03-06 03:00:00', '05 mar 10PM'],
    ['2024-01-01 04:59:59', '31 dic 11PM'],
    ['2024-03-05T17:00:00', '05 mar 12PM'],
    [null, ''],
    ['ayer', ''],
  ])('%s → %j', (updatedAt, label) => {
    expect(updateDateLabel(updatedAt)).toBe(label);
  });
});
