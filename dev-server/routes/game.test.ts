/*
 * Runs the points and coach chat routes against one shared test server. The server is built once
 * and reset before each test, so every expected score is counted from the seeded 1200 and awards
 * from one test do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
beforeEach(() => server.reset());

const DAY = '2027-01-01';
const score = async () =>
  (await server.api('/get-score', { upload_date: DAY })).json().currentScore as number;

describe('points', () => {
  // All these names pass the item pattern, so the 400 has to come from the table lookup.
  it.each(['constructor', '__proto__', 'tostring', 'hasownproperty', 'valueof'])(
    'refuses the inherited name %s and keeps the score a number',
    async (name) => {
      const add = await server.api('/add-score', { score_item: name, upload_date: DAY });
      const wellness = await server.api('/give-wellness-points', {
        score_item_name: name,
        date: DAY,
      });
      expect([add.statusCode, wellness.statusCode]).toEqual([400, 400]);
      expect(await score()).toBe(1200);
    },
  );

  it('awards a known item once', async () => {
    const add = () =>
      server.api('/add-score', { score_item: 'streak_complete_7', upload_date: DAY });
    expect((await add()).json().score).toBe(500);
    // The repeat still succeeds but adds 0, which gives 1200 + 500 = 1700 below.
    expect((await add()).json().score).toBe(0);
    expect(await score()).toBe(1700);
  });
});

describe('coach chat', () => {
  // String([7]) is also "7", so the array must be refused before ids are compared as text.
  it.each([
    [{ coach_id: 7, utcTime: '09:30 AM' }, 200],
    [{ coach_id: '7', utcTime: '09:30 AM' }, 200],
    [{ coach_id: [7], utcTime: '09:30 AM' }, 400],
    [{ coach_id: { id: 7 }, utcTime: '09:30 AM' }, 400],
    [{ coach_id: 7, utcTime: ['09:30 AM'] }, 400],
  ])('a check-in %j answers %i', async (body, status) => {
    expect((await server.api('/savecheckintime', body)).statusCode).toBe(status);
  });

  it('opens no conversation from an array id', async () => {
    expect((await server.api('/getcoachmessages', { partner_uid: [501] })).statusCode).toBe(403);
  });
});
