/*
 * Checks the pure plan rules: how a week is built from plan, answer and clock, how a day is
 * toggled, and which texts and pictures a goal gives. The dates are passed in, so no fake clock is
 * needed. Toggling is fed with the output of buildWeek, since it relies on the workout stored in
 * each built day.
 */
import type { PlanAnswer, UserPlan } from './models';
import {
  DEFAULT_PLAN,
  buildWeek,
  initialOf,
  planIcon,
  planName,
  spanishDay,
  toggleDay,
  weekdayKey,
} from './plan-rules';

/**
 * Starts from the default plan, where the weekdays are null, so a test names just the days it
 * plans.
 */
const plan = (days: Partial<UserPlan> = {}): UserPlan => ({ ...DEFAULT_PLAN, ...days });
const workouts = [
  { ID: 1, icon: 'https://cdn.test/1.jpg', name: 'Uno' },
  { ID: 2, icon: 'https://cdn.test/2.jpg', name: 'Dos' },
];
// Wednesday 6 January 2027, late in the evening (UTC-5 in the test run).
const WEDNESDAY = new Date(2027, 0, 6, 21, 30);

describe('the plan week', () => {
  const monWedFri = plan({ monday: 1, wednesday: 2, friday: 1 });

  // A day counts as completed when workout and date both match. Wednesday's id is the text "2" in
  // the history and the number 2 in the plan, and still matches because ids are compared as text.
  it('builds Monday to Sunday, completing a day only for its workout on its own date', () => {
    const answer: PlanAnswer = {
      workouts,
      workouts_history: [
        { workout_id: '2', date: '2027-01-06' },
        // The Monday workout done on Tuesday, and another workout on Friday: neither counts.
        { workout_id: 1, date: '2027-01-05' },
        { workout_id: 2, date: '2027-01-08' },
      ],
    };
    const week = buildWeek(monWedFri, answer, WEDNESDAY);
    expect(week.map((d) => [d.dayName, d.dayNum, d.date, d.disabled, d.completed])).toEqual([
      ['Monday', '4', '2027-01-04', false, false],
      ['Tuesday', '5', '2027-01-05', true, false],
      ['Wednesday', '6', '2027-01-06', false, true],
      ['Thursday', '7', '2027-01-07', true, false],
      ['Friday', '8', '2027-01-08', false, false],
      ['Saturday', '9', '2027-01-09', true, false],
      ['Sunday', '10', '2027-01-10', true, false],
    ]);
    expect(week[2]).toMatchObject({ icon: workouts[1].icon, name: 'Dos', workout_id: 2 });
    expect(week[1]).toMatchObject({ icon: null, name: null, workout_id: null });
  });

  it.each([
    ['a Sunday stays in the week that began on Monday', new Date(2027, 0, 10, 23, 59), '4', 6],
    ['a Monday just after midnight starts a new week', new Date(2027, 0, 11, 0, 5), '11', 0],
    ['a week across a month end', new Date(2027, 1, 1, 8), '1', 0],
  ])('%s', (_name, now, firstDayNum, todayIndex) => {
    const week = buildWeek(monWedFri, { workouts }, now);
    expect(week[0].dayNum).toBe(firstDayNum);
    expect(week[todayIndex].dayName.toLowerCase()).toBe(weekdayKey(now));
  });

  // 30 December 2026 is a Wednesday, so its week starts on the 28th, and index 4 falls on 1
  // January of the next year.
  it('numbers the days across the month end: 30, 31, 1', () => {
    const week = buildWeek(monWedFri, { workouts }, new Date(2026, 11, 30, 12));
    expect(week.map((d) => d.dayNum)).toEqual(['28', '29', '30', '31', '1', '2', '3']);
    expect(week[4].date).toBe('2027-01-01');
  });

  // Whether a day is planned depends on the plan value alone: 99 is truthy, so the day stays
  // enabled though no listed workout has that id.
  it('keeps a day whose workout the answer lacks as planned, without picture or name', () => {
    const week = buildWeek(plan({ tuesday: 99 }), { workouts }, WEDNESDAY);
    expect(week[1]).toMatchObject({ disabled: false, icon: null, name: null, workout_id: 99 });
  });

  // Switching off writes 0 into the plan, but the built day keeps its workout_id of 2. The second
  // toggle takes the 2 from there, so it needs the days returned by the first.
  it('switches a day off to 0 and back on to the workout it was built with', () => {
    const week = buildWeek(monWedFri, { workouts }, WEDNESDAY);
    const off = toggleDay(monWedFri, week, 'Wednesday');
    expect(off.plan.wednesday).toBe(0);
    expect(off.days[2].disabled).toBe(true);
    const on = toggleDay(off.plan, off.days, 'Wednesday');
    expect(on.plan.wednesday).toBe(2);
    expect(on.days[2].disabled).toBe(false);
    // A day built without a workout has none to give back.
    expect(toggleDay(monWedFri, week, 'Tuesday').plan.tuesday).toBeNull();
  });
});

describe('plan texts', () => {
  // Goals other than 0 and 1 fall through to the last choice, 5 and null included. The text "0" is
  // converted to a number first, while null is not, or it would turn into 0 and read GET_FIT.
  it.each([
    [0, 'GET_FIT', 'jogging'],
    [1, 'GET_STRONG', 'muscle'],
    [2, 'LOSE_WEIGHT', 'flame'],
    [5, 'LOSE_WEIGHT', 'flame'],
    ['0', 'GET_FIT', 'jogging'],
    [null, 'LOSE_WEIGHT', 'flame'],
  ])('goal %j reads %s with the %s picture', (goal, key, picture) => {
    expect(planName(goal)).toBe(key);
    expect(planIcon(goal)).toMatch(new RegExp(`/workouts/plan/${picture}\\.svg$`));
  });

  it('names the days in Spanish with their initials', () => {
    const week = buildWeek(DEFAULT_PLAN, {}, WEDNESDAY);
    expect(week.map((d) => spanishDay(d.date))).toEqual([
      'lunes',
      'martes',
      'miércoles',
      'jueves',
      'viernes',
      'sábado',
      'domingo',
    ]);
    // Martes and miércoles share the initial M, so the letters alone cannot identify a day.
    expect(week.map((d) => initialOf(spanishDay(d.date))).join(' ')).toBe('L M M J V S D');
  });
});
