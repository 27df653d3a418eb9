/*
 * Checks the group rules with tables of inputs and expected results, from sorting and period
 * selection to the split of invites. The rules take their rows, dates and flags as arguments, so
 * no test bed or mocks are needed. formattedMonth builds the month labels for the groupPeriod
 * table, so they have the format the parser has to read back.
 */
import { formattedMonth } from '../../core/utility/months';
import {
  findGroup,
  groupPeriod,
  memberName,
  mostStepsDay,
  orderBy,
  reminderEarns,
  splitInvites,
} from './group-rules';

describe('orderBy', () => {
  // The keys read as a 500, b 1200, c 0, d 500, e 0, f 12 and g 0, which gives b, a, d, f, c, e, g
  // from the greatest down.
  const rows = [
    { id: 'a', totalSteps: 500 },
    { id: 'b', totalSteps: '1200 pasos' },
    { id: 'c', totalSteps: null },
    { id: 'd', totalSteps: 500 },
    { id: 'e' },
    { id: 'f', totalSteps: 12.9 },
    { id: 'g', totalSteps: 'sin datos' },
  ];
  const ids = (list: { id: string }[]) => list.map((r) => r.id).join('');

  // An undefined direction falls back to "desc", and any text other than "desc" sorts upwards. The
  // ties a/d and c/e/g keep their order both ways, because the sign flips the comparison and not
  // the finished list.
  it.each([
    ['desc', 'badfceg'],
    [undefined, 'badfceg'],
    ['asc', 'cegfadb'],
    ['anything', 'cegfadb'],
  ])('%s: numeric texts read, null and text as 0, ties in order', (direction, order) => {
    expect(ids(orderBy(rows, 'totalSteps', direction))).toBe(order);
  });

  it('returns a new list and leaves the given one alone', () => {
    const copy = [...rows];
    const sorted = orderBy(rows, 'totalSteps');
    expect(sorted).not.toBe(rows);
    expect(rows).toEqual(copy);
    expect(orderBy(null, 'totalSteps')).toEqual([]);
  });
});

describe('groupPeriod', () => {
  // 15 March 2024, a leap year.
  const now = new Date(2024, 2, 15, 9, 0);
  // The month that contains `now` stops at the 15th, while a past month runs to its last day, the
  // 29th for February 2024.
  it.each([
    ['default', 'default', '2024-03-15'],
    ['all', 'all', '2024-03-15'],
    ['::YEAR::2023', '2023-01-01', '2023-12-31'],
    [formattedMonth(new Date(2024, 2, 1)), '2024-03-01', '2024-03-15'],
    [formattedMonth(new Date(2024, 1, 1)), '2024-02-01', '2024-02-29'],
    [formattedMonth(new Date(2023, 3, 1)), '2023-04-01', '2023-04-30'],
  ])('%s asks from %s to %s', (selected, startDate, endDate) => {
    expect(groupPeriod(selected, now)).toEqual({ startDate, endDate });
  });

  it('names no period for an unknown text', () => {
    expect(groupPeriod('Marzo', now)).toBeNull();
  });
});

describe('mostStepsDay', () => {
  const day = (date: string, data: number) => ({ date, data });
  it.each([
    [
      'the first of equal maxima',
      [day('d1', 0), day('d2', 700), day('d3', 700), day('d4', 500)],
      'd2',
    ],
    ['none when every day is 0', [day('d1', 0), day('d2', 0)], null],
    ['none for no days', [], null],
  ])('%s', (_, days, date) => {
    // A later day has to beat the best so far, so d3 with the same 700 does not replace d2. The
    // best starts at 0, which is why days of 0 yield none.
    expect(mostStepsDay(days)?.date ?? null).toBe(date);
  });
});

describe('findGroup', () => {
  const rows = [{ group_id: 3 }, { group_id: 7, name: 'Los Rápidos' }];
  it.each([
    ['"7" matches 7', '7', 'Los Rápidos'],
    ['7 matches 7', 7, 'Los Rápidos'],
    ['no row for 9', 9, undefined],
    ['no group id', undefined, undefined],
  ])('%s', (_, id, name) => {
    expect(findGroup(rows, id as number | string | undefined)?.name).toBe(name);
  });
});

describe('memberName', () => {
  it.each([
    [{ firstname: 'Ana', lastname: 'Ruiz', email: 'ana@x.es' }, 'Ana Ruiz'],
    [{ firstname: null, lastname: 'Ruiz', email: 'eva.p@x.es' }, 'eva.p'],
    [{ lastname: 'Ruiz', email: 'eva@x.es' }, 'eva'],
  ])('%j → %s', (member, name) => {
    expect(memberName(member)).toBe(name);
  });
});

it('splitInvites: null or missing steps are unsynced, 0 is synced, order kept', () => {
  const list = [
    { id: 1, totalSteps: 0 },
    { id: 2, totalSteps: null },
    { id: 3, totalSteps: 4200 },
    { id: 4 },
  ];
  // Id 1 has 0 steps and still counts as synced; a plain falsy check would move it to the other
  // list.
  const { unsynced, synced } = splitInvites(list);
  expect(unsynced.map((e) => e.id)).toEqual([2, 4]);
  expect(synced.map((e) => e.id)).toEqual([1, 3]);
});

it.each([
  ['Android, shared', true, true, true],
  ['Android, cancelled', true, false, true],
  ['iOS, shared', false, true, true],
  ['iOS, cancelled', false, false, false],
])('reminderEarns: %s', (_, android, completed, earns) => {
  expect(reminderEarns(android, completed)).toBe(earns);
});
