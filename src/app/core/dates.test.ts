import { formatDay, parseDay, today, weekStart } from './dates';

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
