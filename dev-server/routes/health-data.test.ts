/*
 * Sends injected requests to one test server and checks the health series, the nutrition records
 * and the wearable links. The server is shared by the tests and reset before each, so saved
 * entries do not leak from one test into the next and the link counter starts again, which the
 * rt-1 check relies on. Member 42 is the default and member 43 shows that state stays apart per
 * member.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { localDay } from '../clock';

const server = await testServer();
beforeEach(() => server.reset());

// Today on the tests' clock, newer than every seeded entry.
const DAY = localDay();
/**
 * Unwraps the stats list, so a refused request shows up as undefined instead of a list.
 */
const stats = async (statsType: string, member = 42) =>
  (await server.api('/get-specific-stats', { statsType }, member)).json().stats as {
    date: string;
    data: number;
  }[];

describe('health-data series', () => {
  it('seeds weeks of steps and moods per member, newest first, as numbers', async () => {
    const [steps, mood, theirs] = [
      await stats('steps'),
      await stats('mood'),
      await stats('steps', 43),
    ];
    // The seed writes one steps entry for each of 42 days, so 40 leaves a little slack.
    expect(steps.length).toBeGreaterThanOrEqual(40);
    // Moods cover 28 days and about a fifth are skipped, so roughly 22 are expected and 15 is a
    // loose floor.
    expect(mood.length).toBeGreaterThanOrEqual(15);
    expect(steps.every((e) => typeof e.data === 'number')).toBe(true);
    // Days are year-first padded texts, so comparing them as text orders them by date.
    expect(steps[0].date > steps[1].date).toBe(true);
    expect(mood.every((e) => e.data >= 1 && e.data <= 5)).toBe(true);
    expect(theirs).not.toEqual(steps);
  });

  it('an entry replaces the day’s entry of that member only', async () => {
    const save = (data: unknown, member = 42) =>
      server.api(
        '/add-update-stats-item',
        { date: DAY, upload_date: DAY, data, statsType: 'mood' },
        member,
      );
    expect((await save(4)).statusCode).toBe(200);
    // The second save on the same day must drop the 4, leaving a single entry with 2 in the reads
    // below.
    expect((await save(2)).statusCode).toBe(200);
    const day = await server.api('/get-stats-data-for', { date: DAY, statsType: 'mood' });
    expect(day.json().stepsData).toEqual([{ date: DAY, data: 2 }]);
    expect((await stats('mood'))[0]).toEqual({ date: DAY, data: 2 });
    expect((await stats('mood', 43)).some((e) => e.date === DAY)).toBe(false);
  });

  it('the weight series is the weight logger’s log', async () => {
    await server.api('/save-weight', { weight: 70.2, date: DAY, upload_date: DAY });
    // The newest seeded weight is three days old, so today's entry comes first.
    expect((await stats('weight'))[0]).toEqual({ date: DAY, data: 70.2 });
    await server.api('/add-update-stats-item', {
      date: DAY,
      upload_date: DAY,
      data: 69.8,
      statsType: 'weight',
    });
    // Now the other direction: 69.8 sent as a series entry must replace the 70.2 saved through the
    // weight route.
    const logged = (await server.api('/get-weight-for', { date: DAY })).json().weight;
    expect(logged.map((w: { weight: number }) => w.weight)).toEqual([69.8]);
  });

  it.each([
    { date: DAY, upload_date: DAY, data: '5000', statsType: 'steps' },
    { date: DAY, upload_date: DAY, data: 0, statsType: 'steps' },
    { date: DAY, upload_date: DAY, data: 6, statsType: 'mood' },
    { date: DAY, upload_date: DAY, data: 3, statsType: 'sleep' },
    { date: DAY, upload_date: DAY, data: 3, statsType: 'constructor' },
    { date: '2027-02-30', upload_date: DAY, data: 3, statsType: 'mood' },
    { date: DAY, data: 3, statsType: 'mood' },
  ])('refuses %j', async (body) => {
    // Each body breaks one rule: a number sent as text, zero, a mood above 5, two unlisted series
    // names, a day that does not exist, a missing upload_date. The name constructor matters
    // because a plain object lookup would find an inherited member.
    expect((await server.api('/add-update-stats-item', body)).statusCode).toBe(400);
  });

  it('nutrition records for the demo member, none for the second', async () => {
    const records = (await server.api('/get-nutrition-control')).json().nutrition_data;
    expect(records).toHaveLength(2);
    // The older visit has no pct, and the field must stay absent rather than become zero.
    expect(records[1].pct).toBeUndefined();
    expect((await server.api('/get-nutrition-control', {}, 43)).json().nutrition_data).toEqual([]);
  });
});

describe('wearable links', () => {
  const node = (method: 'GET' | 'POST', url: string, payload?: object, token?: string) =>
    server.app.inject({
      method,
      url: `/node${url}`,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('hands out https links, a new Garmin pair each time', async () => {
    const first = (await node('GET', '/garmin/auth-url')).json().auth_url;
    const second = (await node('GET', '/garmin/auth-url')).json().auth_url;
    expect(new URL(first).protocol).toBe('https:');
    expect(new URL(first).searchParams.get('oauth_token')).toBe('rt-1');
    expect(new URL(second).searchParams.get('oauth_token_secret')).toBe('sec-2');
    const fitbit = await node('POST', '/fitbit/auth-url', { user_id: 42 });
    expect(new URL(fitbit.json().auth_url).protocol).toBe('https:');
  });

  it.each([
    ['an extra field', { user_id: 42, email: 'a@b.c' }, undefined],
    ['no member', {}, undefined],
    ['a member that is no id', { user_id: '42; drop' }, undefined],
    ['a login token', { user_id: 42 }, 'some.login.token'],
  ])('Fitbit refuses %s', async (_, body, token) => {
    // The first two bodies have the wrong set of fields, the third has the right field with a bad
    // value, and the last fails on its header alone.
    expect((await node('POST', '/fitbit/auth-url', body, token)).statusCode).toBe(400);
  });

  it('the main server keeps whether the Garmin pair came, per member', async () => {
    const pair = { request_token: 'rt-1', request_token_secret: 'sec-1' };
    expect((await server.api('/garmin-save-token', pair)).statusCode).toBe(200);
    expect((await server.api('/garmin-save-token', { request_token: 5 })).statusCode).toBe(400);
    const view = await server.app.inject({ method: 'GET', url: '/__dev/garmin-tokens' });
    // The refused request above must leave no entry, and the secret is shown only as a flag.
    expect(view.json().tokens).toEqual([{ request_token: 'rt-1', secretReceived: true }]);
    const theirs = await server.app.inject({
      method: 'GET',
      url: '/__dev/garmin-tokens?member=43',
    });
    expect(theirs.json().tokens).toEqual([]);
  });
});
