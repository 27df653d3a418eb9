/*
 * Checks the date helpers on fixed local dates, so the results depend neither on the day of the
 * run nor on the clock. The helpers take the current moment as an argument, which lets one table
 * cover month, year and leap day boundaries.
 */
import { formatDay, parseDay, parseLocalDateTime, today, weekStart, yesterday } from './dates';

describe('local calendar dates', () => {
  it('keeps the calendar day of a "YYYY-MM-DD" text west of UTC', () => {
    // The built-in Date reads such a text as midnight UTC, which west of UTC is still 29 February.
    // Months count from 0, so March is 2.
    const date = parseDay('2024-03-01')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 1]);
    expect(formatDay(date)).toBe('2024-03-01');
  });

  // The last text has the right shape but names no real day.
  it.each(['', null, 'mañana', '2024-13-40'])('rejects %s', (text) => {
    expect(parseDay(text)).toBeNull();
  });

  // The days the calendar turns on, each once, so no boundary depends on the day tests run.
  it.each([
    ['a Monday', new Date(2027, 0, 4, 12), '2027-01-04', '2027-01-03', '2027-01-04'],
    ['a Sunday night', new Date(2027, 0, 3, 23, 59), '2027-01-03', '2027-01-02', '2026-12-28'],
    ['just after midnight', new Date(2027, 2, 1, 0, 30), '2027-03-01', '2027-02-28', '2027-03-01'],
    ['the end of a month', new Date(2027, 3, 30, 18), '2027-04-30', '2027-04-29', '2027-04-26'],
    ['the end of a year', new Date(2026, 11, 31, 23, 30), '2026-12-31', '2026-12-30', '2026-12-28'],
    ['the first of a year', new Date(2028, 0, 1, 0, 5), '2028-01-01', '2027-12-31', '2027-12-27'],
    ['29 February', new Date(2028, 1, 29, 12), '2028-02-29', '2028-02-28', '2028-02-28'],
    [
      'the day after 29 February',
      new Date(2028, 2, 1, 8),
      '2028-03-01',
      '2028-02-29',
      '2028-02-28',
    ],
  ])('on %s: today, yesterday and the week’s Monday', (_when, now, day, before, monday) => {
    // Weeks start on Monday, so Sunday 2027-01-03 belongs to the week of 2026-12-28, six days
    // earlier.
    expect([today(now), yesterday(now), formatDay(weekStart(now))]).toEqual([day, before, monday]);
  });

  it.each([
    ['2026-12-30 21:15:09', new Date(2026, 11, 30, 21, 15, 9)],
    ['2026-12-30T06:05:00', new Date(2026, 11, 30, 6, 5, 0)],
    ['2026-12-30', new Date(2026, 11, 30)],
    ['2026-12-30 25:00:00', null],
    ['ayer', null],
    [null, null],
  ])('reads the server time %s as local', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });
});

describe('date library defaults', () => {
  it('are Spanish with Monday weeks for any caller, once this file has loaded', async () => {
    const [{ format }, { startOfWeek }] = await Promise.all([
      import('date-fns/format'),
      import('date-fns/startOfWeek'),
    ]);
    // Neither call passes options, so both rest on the library's global defaults. With weeks
    // starting on Sunday, this date would be its own week start.
    const sunday = new Date(2027, 0, 3);
    expect(format(sunday, 'EEEE d MMMM')).toBe('domingo 3 enero');
    expect(formatDay(startOfWeek(sunday))).toBe('2026-12-28');
  });
});
