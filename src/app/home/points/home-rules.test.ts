/*
 * Checks the date and lookup rules behind the home page: the Monday of a week, when the streak
 * goal is due, which routes are switched off and whether a card is shown. Each rule takes its
 * data, and the current time where it needs one, as arguments, so no clock or service has to be
 * faked.
 */
import { activityShowStatus, isRestricted, isStreakGoalDue, pinnedPostDate } from './home-rules';

/** Local time in the test zone (UTC-5), so a UTC slip would move the day. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

// Sunday 10 January at 23:30 local time is already Monday 04:30 in UTC. A week start taken from
// the UTC date would give 2027-01-11 instead of 2027-01-04.
describe('pinnedPostDate', () => {
  it.each([
    ['a Monday', at(2027, 1, 4), '2027-01-04'],
    ['a Wednesday', at(2027, 1, 6), '2027-01-04'],
    ['a Sunday', at(2027, 1, 10), '2027-01-04'],
    ['a Sunday late in the evening', at(2027, 1, 10, 23, 30), '2027-01-04'],
    ['a Monday just after midnight', at(2027, 1, 11, 0, 5), '2027-01-11'],
    ['a Sunday across a year end', at(2027, 1, 3, 21), '2026-12-28'],
  ])('on %s is the Monday of that week', (_, now, monday) => {
    expect(pinnedPostDate(now)).toBe(monday);
  });
});

describe('the streak-goal due rule', () => {
  const shown = (day: unknown) => ({ meta_key: 'streak_goal_show_date', meta_value: day });

  // Calendar days are counted, not hours: Tuesday 23:59 is one day after Monday, Wednesday 00:00
  // is two, and only more than one makes the goal due.
  it.each([
    ['on the Monday it was shown', at(2027, 1, 4, 8), false],
    ['on the Tuesday at 23:59', at(2027, 1, 5, 23, 59), false],
    ['on the Wednesday at 00:00', at(2027, 1, 6, 0, 0), true],
    ['a week later', at(2027, 1, 11), true],
  ])('shown on Monday 4 January: %s → due %s', (_, now, due) => {
    expect(isStreakGoalDue(shown('2027-01-04'), now)).toBe(due);
  });

  // An entry without a readable day counts as never shown, so the goal is due at once.
  it.each([
    ['no home data yet', undefined],
    ['never shown', null],
    ['a date that is not a day', shown('soon')],
    ['a value that is not text', shown(true)],
  ])('is due with %s', (_, entry) => {
    expect(isStreakGoalDue(entry, at(2027, 1, 4))).toBe(true);
  });

  // The difference is 4 - 20 = -16 days, which is not above one.
  it('is not due for a date later than today', () => {
    expect(isStreakGoalDue(shown('2027-01-20'), at(2027, 1, 4))).toBe(false);
  });

  it('opened on 10 May: closing on 11 May does not reopen it, on 12 May it does', () => {
    expect(isStreakGoalDue(shown('2027-05-10'), at(2027, 5, 11, 22))).toBe(false);
    expect(isStreakGoalDue(shown('2027-05-10'), at(2027, 5, 12, 0, 1))).toBe(true);
  });
});

// A list needs an equal element, so "yog" is not matched by "yoga". A text is searched for any
// part, so "superyogaclass" does switch off "yoga".
describe('feature restrictions', () => {
  it.each([
    ['a list with "yoga"', ['yoga'], { yoga: true, 'recipe-list': false, yog: false }],
    [
      'a text holding both',
      'yoga,recipe-list',
      { yoga: true, 'recipe-list': true, 'breath-list': false },
    ],
    ['a text holding it inside a longer word', 'superyogaclass', { yoga: true }],
    ['an empty text', '', { yoga: false }],
    ['an empty list', [], { yoga: false }],
    ['null', null, { yoga: false }],
    ['nothing', undefined, { yoga: false }],
  ])('%s', (_, restrictions, expected) => {
    for (const [route, off] of Object.entries(expected)) {
      // The route is given as the failure message, since one case can check several routes.
      expect(isRestricted(restrictions, route), route).toBe(off);
    }
  });
});

describe('activity show status', () => {
  const card = (type: string, show: boolean) => ({ type, show, completed: false, points: 0 });

  it('takes the first card of the type', () => {
    const cards = [card('habit', false), card('assessment', true), card('assessment', false)];
    expect(activityShowStatus(cards, 'assessment')).toBe(true);
    expect(
      activityShowStatus([card('assessment', false), card('assessment', true)], 'assessment'),
    ).toBe(false);
  });

  it('is false without such a card', () => {
    expect(activityShowStatus([card('habit', true)], 'assessment')).toBe(false);
    expect(activityShowStatus([], 'assessment')).toBe(false);
  });
});
