import { formatDay, parseDay, parseLocalDateTime, today, weekStart } from './dates';

describe('local calendar dates', () => {
  it('keeps the calendar day of a "YYYY-MM-DD" text west of UTC', () => {
    const date = parseDay('2024-03-01')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 1]);
    expect(formatDay(date)).toBe('2024-03-01');
  });

  it.each(['', null, 'mañana', '2024-13-40'])('rejects %s', (text) => {
    expect(parseDay(text)).toBeNull();
  });

  it('today is the local date, even late in the evening', () => {
    expect(today(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-31');
  });

  it('weeks start on Monday', () => {
    expect(formatDay(weekStart(new Date(2027, 0, 3)))).toBe('2026-12-28');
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
    const sunday = new Date(2027, 0, 3);
    expect(format(sunday, 'EEEE d MMMM')).toBe('domingo 3 enero');
    expect(formatDay(startOfWeek(sunday))).toBe('2026-12-28');
  });
});
