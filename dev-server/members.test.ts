/*
 * Checks that two members of the local server keep separate state. One server is shared by the
 * tests and reset before each, so they start from the same data in any order. `everything` reads a
 * member's state back through the API, which lets a test compare whole snapshots before and after
 * another member writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from './testing';

const server = await testServer();
beforeEach(() => server.reset());

const DAY = '2027-01-01';

/** What member `id` reads back of each kind of state. */
async function everything(id: number) {
  const info = (await server.api('/get-user-info-on', {}, id)).json();
  return {
    meta: info.meta_data,
    name: info.profile[0].firstname,
    email: info.email,
    settings: (await server.api('/get-profile-settings', {}, id)).json(),
    score: (await server.api('/get-score', { upload_date: DAY }, id)).json().currentScore,
    weight: (await server.api('/get-weight-for', { date: DAY }, id)).json().weight,
    chat: (await server.api('/getcoachmessages', { partner_uid: 7 }, id)).json().chat,
    home: (
      await server.api('/get-home-page-data-v2', { selectedDate: DAY, pinnedPostDate: DAY }, id)
    ).json(),
  };
}

describe('members', () => {
  it('each start with their own data', async () => {
    const [demo, second] = [await everything(42), await everything(43)];
    expect([demo.name, demo.email, demo.score]).toEqual(['Ana', 'demo@zorelan.example', 1200]);
    expect([second.name, second.email, second.score]).toEqual([
      'Bruno',
      'bruno@zorelan.example',
      800,
    ]);
  });

  it('never read or change one another', async () => {
    const before = await everything(43);
    const writes: [string, unknown][] = [
      ['/saveusermeta', { key: 'nick', value: 'Anita' }],
      [
        '/save-profile-settings',
        {
          profile_pic: 'https://cdn.example/ana.png',
          firstname: 'Anita',
          lastname: 'R',
          genderIndex: 2,
          stepGoal: 9000,
          birthday: '1991-02-03',
          platform: 'android',
          date: DAY,
        },
      ],
      ['/add-score', { score_item: 'first_habit_complete', upload_date: DAY }],
      ['/save-weight', { weight: 70, date: DAY, upload_date: DAY }],
      ['/savecheckintime', { coach_id: 7, utcTime: '09:30 AM' }],
      ['/savemessage', { message: 'Hola', type: 'text', to_uid: 7 }],
      ['/add-mood', { mood: 4, upload_date: DAY }],
      ['/track-event', { eventName: 'home_opened', platform: 'android' }],
    ];
    // Each write must succeed: a refused one would leave member 43 unchanged as well, and the
    // comparison below would pass without proving anything.
    for (const [path, body] of writes)
      expect((await server.api(path, body, 42)).statusCode).toBe(200);

    expect(await everything(43)).toEqual(before);
    const demo = await everything(42);
    // The score rises from 1200 to 1300, so first_habit_complete is worth 100 here. These values
    // show that the writes reached member 42 and were not simply dropped.
    expect([demo.name, demo.score, demo.weight.length, demo.chat.length, demo.home.mood]).toEqual([
      'Anita',
      1300,
      1,
      2,
      4,
    ]);
    const events = async (member: number) =>
      (await server.app.inject(`/__dev/events?member=${member}`)).json().events.length;
    // `everything` does not read events, so they are counted separately: one tracked for 42, none
    // for 43.
    expect([await events(42), await events(43)]).toEqual([1, 0]);
  });

  it('are both put back by a reset', async () => {
    await server.api('/add-score', { score_item: 'streak_complete_7', upload_date: DAY }, 43);
    // beforeEach has already run for this test, so the reset being tested has to be called by
    // hand.
    await server.reset();
    expect((await everything(43)).score).toBe(800);
  });
});
