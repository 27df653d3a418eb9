/*
 * Checks the challenge rules as plain functions: types and routes, sorting by date, days left,
 * card texts and card progress. The current time is passed in as an argument, so no clock is
 * faked. A small factory supplies a complete record, and the cases override the fields they are
 * about.
 */
import {
  cardProgress,
  cardStyle,
  challengePeriod,
  challengeRoute,
  daysLeft,
  isGoalChallenge,
  monthTitle,
  sortChallenges,
} from './challenge-rules';
import type { Challenge } from './models';

/**
 * The overrides are spread last and so win. Unchanged, the record is an individual challenge that
 * is running at the `now` of the sorting tests.
 */
const challenge = (over: Partial<Challenge> = {}): Challenge => ({
  ID: 1,
  name: 'Reto',
  type: 'individual',
  startDate: '2027-01-01',
  endDate: '2027-01-31',
  ...over,
});

describe('challenge types', () => {
  // Any type containing "goal" is a goal challenge, while routes need an exact match. "steps" is
  // neither, and a missing type is accepted as a non-goal without a page.
  it.each([
    ['individual', false, '/individual-leaderboard'],
    ['individual-leaderboard', false, '/individual-leaderboard'],
    ['group-leaderboard', false, '/group-leaderboard'],
    ['habit-goal', true, null],
    ['goal', true, null],
    ['steps', false, null],
    [undefined, false, null],
  ])('%s: goal %s, opens %s', (type, goal, route) => {
    expect(isGoalChallenge(type)).toBe(goal);
    expect(challengeRoute(type)).toBe(route);
  });
});

describe('sortChallenges', () => {
  // Noon of 2027-01-15, local time (the tests run west of UTC).
  const now = new Date(2027, 0, 15, 12);
  const sort = (list: Challenge[]) => {
    const { previous, current, next } = sortChallenges(list, now);
    return {
      previous: previous.map((c) => c.ID),
      current: current.map((c) => c.ID),
      next: next.map((c) => c.ID),
    };
  };

  // Dates count from the start of their day. At noon on the 15th, an end on the 15th already lies
  // behind and a start on the 15th is no longer ahead; challenge 4, ending on the 16th, still
  // runs.
  it('puts a challenge ending today among the past and one starting today among the running', () => {
    expect(
      sort([
        challenge({ ID: 1, startDate: '2026-12-01', endDate: '2027-01-15' }),
        challenge({ ID: 2, startDate: '2027-01-15', endDate: '2027-02-15' }),
        challenge({ ID: 3, startDate: '2027-01-16', endDate: '2027-02-15' }),
        challenge({ ID: 4, startDate: '2026-12-01', endDate: '2027-01-16' }),
      ]),
    ).toEqual({ previous: [1], current: [2, 4], next: [3] });
  });

  // A missing memberCount becomes NaN, which is not above 0, so group 2 is dropped just like group
  // 1 with 0 members. Groups 4 and 5 are kept because the date checks come before the member
  // check.
  it('offers a running group challenge only with members; past and coming ones by date alone', () => {
    const group = (
      ID: number,
      memberCount: number | undefined,
      startDate: string,
      endDate: string,
    ) => challenge({ ID, type: 'group-leaderboard', memberCount, startDate, endDate });
    expect(
      sort([
        group(1, 0, '2027-01-01', '2027-01-31'),
        group(2, undefined, '2027-01-01', '2027-01-31'),
        group(3, 4, '2027-01-01', '2027-01-31'),
        group(4, 0, '2026-11-01', '2026-11-30'),
        group(5, 0, '2027-02-01', '2027-02-28'),
      ]),
    ).toEqual({ previous: [4], current: [3], next: [5] });
  });

  it('keeps the order of the answer within each list', () => {
    const ids = [5, 3, 9, 1];
    expect(sort(ids.map((ID) => challenge({ ID }))).current).toEqual(ids);
  });
});

describe('daysLeft', () => {
  // The fraction is cut towards zero: 16 hours before the end date gives 0, 10 hours into it gives
  // 0 as well, and 34 hours past its start gives -1.
  it.each([
    ['20 days and 15 hours before the end date', new Date(2027, 0, 10, 9), 20],
    ['the day before the end date', new Date(2027, 0, 30, 8), 0],
    ['the end date itself', new Date(2027, 0, 31, 10), 0],
    ['the day after', new Date(2027, 1, 1, 10), -1],
  ])('%s gives %i', (_, now, days) => {
    // Object.is tells 0 from -0, so a negative zero on the end date would fail here.
    expect(Object.is(daysLeft('2027-01-31', now), days)).toBe(true);
  });

  // In Madrid's zone these 12 days last 287 hours, as one has 23; dividing by 24 and cutting the
  // fraction would give 11.
  it('counts calendar days across a clock change', () => {
    // Madrid moves its clocks on 2027-03-28; the count must not lose the short day.
    expect(daysLeft('2027-04-01', new Date(2027, 2, 20, 0))).toBe(12);
  });
});

describe('card texts', () => {
  it('titles the card with the start date’s month and shows the period with local dates', () => {
    // Read as UTC midnight, 2027-01-01 would be 31 December west of UTC and the title "Diciembre";
    // this pins the local reading.
    expect(monthTitle('2027-01-01')).toBe('Enero');
    expect(monthTitle('2027-09-30')).toBe('Septiembre');
    expect(challengePeriod({ startDate: '2027-01-01', endDate: '2027-02-09' })).toBe(
      'ene 01 - feb 09',
    );
  });
});

describe('card progress', () => {
  it('turns a JSON text into the object once and writes it back into the record', () => {
    const record = challenge({ data: '{"bg_color_1":"#3EBD93","goal_count":1}' });
    expect(cardStyle(record)).toEqual({ bg_color_1: '#3EBD93', goal_count: 1 });
    // The record itself is checked, because cardStyle replaces its text with the object and later
    // calls then need no parsing.
    expect(record.data).toEqual({ bg_color_1: '#3EBD93', goal_count: 1 });
    expect(cardStyle(challenge({ data: 'not json' }))).toEqual({});
  });

  // An individual challenge measures against totalSteps: "450.7" is cut to 450, and 450 / 900
  // gives 50%; goal_count merely has to be non-zero. Other types divide by goal_count: 12 / 10 is
  // capped at 100% while the count stays 12, and 1 / "8" gives 12.5%. A total of 0 gives 0%
  // instead of a division by zero.
  it.each([
    ['no goal count', challenge({ progress: 10 }), {}, null],
    ['a goal count of 0', challenge({ progress: 10 }), { goal_count: 0 }, null],
    [
      'an individual challenge, progress as text',
      challenge({ progress: '450.7', totalSteps: 900 }),
      { goal_count: 3 },
      { progress: '50%', currentCount: 450 },
    ],
    [
      'an individual challenge without a total',
      challenge({ progress: '450', totalSteps: 0 }),
      { goal_count: 1 },
      { progress: '0%', currentCount: 450 },
    ],
    [
      'a goal challenge past its goal',
      challenge({ type: 'habit-goal', progress: 12 }),
      { goal_count: 10 },
      { progress: '100%', currentCount: 12 },
    ],
    [
      'a goal challenge at one eighth',
      challenge({ type: 'habit-goal', progress: 1 }),
      { goal_count: '8' },
      { progress: '12.5%', currentCount: 1 },
    ],
  ])('%s', (_, record, style, expected) => {
    expect(cardProgress(record, style)).toEqual(expected);
  });
});
