/*
 * Tests the calendar functions without a page or a service: the tap cycle, the day classes, the
 * saved body, the bar widths and the month grid. cycleDay changes the habit's maps in place, so
 * the tests build their own maps and read the outcome through dayClass, calendarBody or the maps
 * themselves. Days are "YYYY-MM-DD" strings, whose text order is their date order.
 */
import { calendarBody, cycleDay, dayClass, monthCells, streakBars } from './calendar-days';
import type { DayMap } from './models';

/**
 * Passed in wherever a function needs today, so no result depends on the real clock.
 */
const TODAY = '2027-01-15';

/**
 * The values may be counts or true; the functions tested here look only at which days are present.
 */
const maps = (completed: [string, number | boolean][] = [], missed: string[] = []) => ({
  ID: 7,
  times_per_day: 3,
  completeDates: new Map(completed) as DayMap,
  missedDates: new Map(missed.map((d) => [d, 1])) as DayMap,
  skippedDates: new Map() as DayMap,
});

describe('the calendar tap cycle', () => {
  it('turns an unmarked past day completed, missed, skipped, completed', () => {
    const habit = maps();
    // All four taps hit the same habit, and the class is read after each one, so the fourth shows
    // the cycle closing.
    const seen = [1, 2, 3, 4].map(() => {
      cycleDay(habit, '2027-01-10', TODAY);
      return dayClass(habit, '2027-01-10', TODAY);
    });
    expect(seen).toEqual(['streak-complete', 'streak-missed', 'streak-skipped', 'streak-complete']);
    // dayClass would hide a leftover mark, since completed is tested first; the sizes prove that
    // the day really left the other two maps.
    expect([habit.missedDates.size, habit.skippedDates.size]).toEqual([0, 0]);
  });

  it('leaves a future day as it was and completes today', () => {
    const habit = maps();
    // "2027-01-16" sorts after TODAY, so cycleDay returns before it touches a map.
    cycleDay(habit, '2027-01-16', TODAY);
    expect(dayClass(habit, '2027-01-16', TODAY)).toBe('streak-future');
    cycleDay(habit, TODAY, TODAY);
    expect(habit.completeDates.get(TODAY)).toBe(true);
  });

  // Today without a mark gets the future class, because dayClass compares with >=; the day before
  // gets the default one.
  it.each([
    [maps([['2027-01-09', 1]]), '2027-01-09', 'streak-complete'],
    [maps([], ['2027-01-09']), '2027-01-09', 'streak-missed'],
    [maps(), TODAY, 'streak-future'],
    [maps(), '2027-01-09', 'streak-default'],
    // A day in two maps shows the first state.
    [maps([['2027-01-09', 1]], ['2027-01-09']), '2027-01-09', 'streak-complete'],
  ])('draws a day by its first state (%#)', (habit, day, css) => {
    expect(dayClass(habit, day, TODAY)).toBe(css);
  });
});

describe('the saved history', () => {
  it('lists the loaded days in order, then the marked days in the order of their last mark', () => {
    const habit = maps(
      [
        ['2027-01-10', 1],
        ['2027-01-11', 1],
      ],
      ['2027-01-12'],
    );
    cycleDay(habit, '2027-01-13', TODAY); // completed
    cycleDay(habit, '2027-01-10', TODAY); // completed → missed
    cycleDay(habit, '2027-01-14', TODAY); // completed
    cycleDay(habit, '2027-01-13', TODAY); // completed → missed
    // The 10th stands behind the 12th in the missed list because a moved day is added at the end;
    // the 13th was tapped last and closes it.
    expect(calendarBody(habit, TODAY)).toEqual({
      habit_id: 7,
      times_per_day_completed: 3,
      completedDates: '2027-01-11,2027-01-14',
      missedDates: '2027-01-12,2027-01-10,2027-01-13',
      skippedDates: '',
      isTodayCompleted: false,
      date: TODAY,
    });
    // toEqual ignores the order of keys, so the order of the fields needs its own check.
    expect(Object.keys(calendarBody(habit, TODAY))).toEqual([
      'habit_id',
      'times_per_day_completed',
      'completedDates',
      'missedDates',
      'skippedDates',
      'isTodayCompleted',
      'date',
    ]);
  });

  it('sends today done three times, unchanged, as completed', () => {
    const body = calendarBody(maps([[TODAY, 3]]), TODAY);
    // The count 3 does not appear in the list: only the day is sent.
    expect([body.completedDates, body.isTodayCompleted]).toEqual([TODAY, true]);
  });

  it('sends three empty lists when nothing is marked', () => {
    const body = calendarBody(maps(), TODAY);
    expect([body.completedDates, body.missedDates, body.skippedDates]).toEqual(['', '', '']);
  });

  // The load writes a completed day's count, which may be 0; it still counts as completed.
  it('keeps a completed day of count 0', () => {
    expect(calendarBody(maps([['2027-01-09', 0]]), TODAY).completedDates).toBe('2027-01-09');
  });
});

// 6 of 7 is 85.7 and becomes 86%; 1 of 8 is 12.5 and goes up to 13%. A best streak of 0 gives 0%
// instead of a division by zero.
it.each([
  [{ currentStreak: 0, bestStreak: 0, last7: 7, last30: 30 }, ['0%', '100%', '100%']],
  [{ currentStreak: 2, bestStreak: 5, last7: 6, last30: 15 }, ['40%', '86%', '50%']],
  [{ currentStreak: 1, bestStreak: 8, last7: 0, last30: 1 }, ['13%', '0%', '3%']],
])('fills the bars of %o as %o', (streaks, [streak, last7, last30]) => {
  expect(streakBars(streaks)).toEqual({ streak, last7, last30 });
});

it('lays a month out from Sunday without the neighbouring days', () => {
  // January 2027 starts on a Friday.
  const cells = monthCells(2027, 0);
  // Friday is weekday 5, so five blanks come before the 1st.
  expect(cells.slice(0, 6).map((c) => c.day)).toEqual([null, null, null, null, null, '2027-01-01']);
  expect(cells.at(-1)?.day).toBe('2027-01-31');
  // Months count from 0, so this is February of a leap year; the filter drops the blanks.
  expect(monthCells(2028, 1).filter((c) => c.day)).toHaveLength(29);
});
