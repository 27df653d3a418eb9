/*
 * Checks the habit routes through one test server that is reset before each test: who may see and
 * change a habit, which bodies are refused, and when a day earns its points. Most tests write
 * through a post route and then read the member's whole list back, so they cover the stored state
 * as well as the answer. Members 42 and 43 start with seeded habits, and the fixed ids, such as 3,
 * 4 and 21, refer to those.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { localDay } from '../clock';

const server = await testServer();
beforeEach(() => server.reset());

interface Habits {
  habits: { ID: number; name: string; state: string }[];
  streaks: { habit_id: number; date: string; state: string; times_per_day_completed: number }[];
}

/**
 * The list is a GET, so it is injected directly with the member's own token instead of going
 * through the api helper.
 */
const habitsOf = async (member: number): Promise<Habits> =>
  (
    await server.app.inject({
      method: 'GET',
      url: '/api/gethabits',
      headers: { authorization: `Bearer ${await server.tokenOf(member)}` },
    })
  ).json();

/**
 * The upload day stays today while the completed day may lie earlier; a later one would be
 * refused.
 */
const complete = (habit_id: unknown, member = 42, date = localDay()) =>
  server.api('/markhabitcomplete', { habit_id, date, upload_date: localDay() }, member);

/**
 * A body that passes every check, for tests to spread and spoil in one place. Its reminder id has
 * to be one the member's habits do not use yet, or creating would be refused.
 */
const newHabit = {
  habitName: 'Beber té',
  iconName: '{"name":"bell","type":"fontawesome"}',
  days_type: 0,
  days_selection: '0,1,2,3,4,5,6',
  times_per_day: 1,
  notification_id: 106,
};

describe('habits per member', () => {
  it('hands each member only their own habits and day records', async () => {
    const [demo, second] = [await habitsOf(42), await habitsOf(43)];
    expect(demo.habits.map((h) => h.name)).toContain('Beber agua');
    expect(second.habits.map((h) => h.name)).toEqual(['Estirar la espalda', 'Tomar vitaminas']);
    // Day records point to habits by id, so this shows that no record of another member slipped in
    // and that the two members' ids do not overlap.
    const ids = new Set(second.habits.map((h) => h.ID));
    expect(second.streaks.every((d) => ids.has(d.habit_id))).toBe(true);
    expect(demo.habits.some((h) => ids.has(h.ID))).toBe(false);
  });

  // Habit 21 belongs to member 43. The bodies are otherwise valid, so the 404 comes from the
  // ownership lookup and not from a failed field check.
  it.each([
    ['/markhabitcomplete', { habit_id: 21, date: localDay(), upload_date: localDay() }],
    ['/edithabit', { ...newHabit, edit_id: 21 }],
    ['/deletehabit', { habit_id: 21 }],
    ['/archivehabit', { habit_id: 21 }],
  ])('%s on another member’s habit finds nothing and changes nothing', async (path, body) => {
    const before = await habitsOf(43);
    expect((await server.api(path, body, 42)).statusCode).toBe(404);
    expect(await habitsOf(43)).toEqual(before);
  });

  it('reads another member’s habits for nobody', async () => {
    // Without a member argument the request comes from member 42, who may ask for their own id but
    // not for 43.
    expect((await server.api('/gethabitsfor', { userId_for: 43 })).statusCode).toBe(403);
    expect((await server.api('/gethabitsfor', { userId_for: 42 })).json().habits).toHaveLength(6);
  });

  // Each row spoils the valid body in one respect. The last one has good fields throughout and is
  // refused only because a new habit must not carry an edit id.
  it.each([
    ['a title that is not text', { ...newHabit, habitName: 42 }],
    ['an icon that is not JSON', { ...newHabit, iconName: '{bell' }],
    ['an icon name with a path', { ...newHabit, iconName: '{"name":"../x","type":"local"}' }],
    ['a day type out of range', { ...newHabit, days_type: 7 }],
    ['a selection for weekdays that is not all of them', { ...newHabit, days_selection: '1,2' }],
    ['no count a day', { ...newHabit, times_per_day: 0 }],
    ['a reminder id as an object', { ...newHabit, notification_id: { id: 1 } }],
    ['an edit id on a new habit', { ...newHabit, edit_id: 1 }],
  ])('refuses a new habit with %s', async (_, body) => {
    expect((await server.api('/createhabit', body)).statusCode).toBe(400);
  });

  it.each(['  ', '', ' Té '])('stores the title %j as sent, blanks and all', async (title) => {
    const created = (
      await server.api('/createhabit', { ...newHabit, habitName: title }, 43)
    ).json();
    expect((await habitsOf(43)).habits.find((h) => h.ID === created.habit_id)?.name).toBe(title);
    // The edit sends the same reminder id again, which is accepted because a habit does not clash
    // with itself.
    await server.api('/edithabit', { ...newHabit, habitName: ' ', edit_id: created.habit_id }, 43);
    expect((await habitsOf(43)).habits.find((h) => h.ID === created.habit_id)?.name).toBe(' ');
  });

  it('keeps a created habit for its member and an edit changes it', async () => {
    const created = (
      await server.api('/createhabit', { ...newHabit, iconName: 'null' }, 43)
    ).json();
    // The id goes as text and the selection as a number: ids are accepted in either form, while
    // day types other than 0 take a whole number instead of the weekday list.
    const edit = await server.api(
      '/edithabit',
      { ...newHabit, days_type: 1, days_selection: 2, edit_id: String(created.habit_id) },
      43,
    );
    expect(edit.statusCode).toBe(200);
    const mine = (await habitsOf(43)).habits.find((h) => h.ID === created.habit_id);
    expect(mine).toMatchObject({ name: 'Beber té', days_type: 1, days_selection: 2 });
    expect((await habitsOf(42)).habits.some((h) => h.ID === created.habit_id)).toBe(false);
  });
});

describe('completions', () => {
  // In turn: an id wrapped in an array, a day the calendar lacks, a day after the upload day, and
  // no days at all.
  it.each([
    [{ habit_id: [1], date: localDay(), upload_date: localDay() }],
    [{ habit_id: 1, date: '2027-02-30', upload_date: localDay() }],
    [{ habit_id: 1, date: localDay(1), upload_date: localDay() }],
    [{ habit_id: 1 }],
  ])('refuses %j', async (body) => {
    expect((await server.api('/markhabitcomplete', body)).statusCode).toBe(400);
  });

  it('gives a day its points once, when its count is reached', async () => {
    // "Meditar" is done twice a day and once today already.
    const first = (await complete(3)).json();
    // The count is already 2 of 2, so it stays there and the day's award is not given again.
    const again = (await complete(3)).json();
    expect(first).toEqual({ isPointAdded: true, addedPoints: 20, isFirstHabit: false });
    expect(again).toEqual({ isPointAdded: false, addedPoints: 0, isFirstHabit: false });
    const today = (await habitsOf(42)).streaks.filter(
      (d) => d.habit_id === 3 && d.date === localDay(),
    );
    expect(today).toEqual([
      { habit_id: 3, date: localDay(), state: 'completed', times_per_day_completed: 2 },
    ]);
  });

  it('counts a member’s very first completion as the first habit', async () => {
    // The habit comes without day records, so nothing has been completed yet. It must be seeded
    // before the member's first request, as the server copies the seed at that point and keeps its
    // own state from then on.
    const habit = {
      ID: 9,
      name: 'Respirar',
      icon: 'null',
      days_type: 0,
      days_selection: '0,1,2,3,4,5,6',
      times_per_day: 1,
      notification_id: 100,
      state: 'active',
      created_at: `${localDay(-3)} 08:00:00`,
      updated_at: `${localDay(-3)} 08:00:00`,
    };
    await server.dev('seed', { name: 'habits', data: { habits: [habit], days: [] } });
    expect((await complete(9, 42, localDay(-1))).json().isFirstHabit).toBe(true);
    // Yesterday's completion now counts, so today's is no longer the first, although this day had
    // no record.
    expect((await complete(9)).json().isFirstHabit).toBe(false);
  });

  it('turns a missed day into a completed one', async () => {
    await complete(4, 42, localDay(-2));
    const days = (await habitsOf(42)).streaks.filter(
      (d) => d.habit_id === 4 && d.date === localDay(-2),
    );
    // A single entry shows that the missed record was replaced, not joined by a second one for the
    // same day.
    expect(days.map((d) => d.state)).toEqual(['completed']);
  });
});

describe('a saved calendar', () => {
  // A valid calendar for habit 4 with yesterday left out of all three lists; such a day simply
  // ends up without a record. The argument overrides single fields.
  const history = (extra: Record<string, unknown> = {}) => ({
    habit_id: 4,
    times_per_day_completed: 1,
    completedDates: [localDay(-3), localDay(0)].join(','),
    missedDates: localDay(-2),
    skippedDates: '',
    isTodayCompleted: true,
    date: localDay(),
    ...extra,
  });

  it('replaces the habit’s days and gives today’s points once', async () => {
    const first = (await server.api('/savecalendar-v2', history())).json();
    const again = (await server.api('/savecalendar-v2', history())).json();
    expect([first, again]).toEqual([
      { isPointAdded: true, addedPoints: 20 },
      { isPointAdded: false, addedPoints: 0 },
    ]);
    // The lists arrive grouped by state, but the stored days come back in date order.
    const days = (await habitsOf(42)).streaks.filter((d) => d.habit_id === 4);
    expect(days.map((d) => [d.date, d.state])).toEqual([
      [localDay(-3), 'completed'],
      [localDay(-2), 'missed'],
      [localDay(0), 'completed'],
    ]);
  });

  // Among these, the blank after the comma spoils the second day, the missed day lies after the
  // calendar's date, and the skipped day is already listed as completed.
  it.each([
    [{ habit_id: 'x' }],
    [{ completedDates: `${localDay(-1)}, ${localDay()}` }],
    [{ missedDates: localDay(1) }],
    [{ skippedDates: localDay(-3) }],
    [{ isTodayCompleted: 'true' }],
    [{ times_per_day_completed: 0 }],
    [{ date: '2027-13-01' }],
  ])('refuses %j', async (change) => {
    expect((await server.api('/savecalendar-v2', history(change))).statusCode).toBe(400);
  });

  it('is refused for another member’s habit', async () => {
    expect((await server.api('/savecalendar-v2', history(), 43)).statusCode).toBe(404);
  });
});
