/*
 * Checks which weight formats and day texts the home routes accept, resetting the shared server
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { localDay } from '../clock';

const server = await testServer();
beforeEach(() => server.reset());

// Today on the tests' clock: no weight is seeded for it.
const DAY = localDay();

describe('weights', () => {
  it.each([
    [71.5, 71.5],
    ['71.5', 71.5],
    ['71,5', 71.5],
    ['0x48', null],
    ['7.2e1', null],
    [[72], null],
    [{ kg: 72 }, null],
  ])('a weight of %j is kept as %s', async (weight, kept) => {
    // Plain number conversion would read 0x48 and 7.2e1 as 72, so these cases pin the stricter
    // parsing.
    const answer = await server.api('/save-weight', { weight, date: DAY, upload_date: DAY });
    expect(answer.statusCode).toBe(kept === null ? 400 : 200);
    const logged = (await server.api('/get-weight-for', { date: DAY })).json().weight;
    expect(logged.map((w: { weight: number }) => w.weight)).toEqual(kept === null ? [] : [kept]);
  });

  // Covers a missing leap day, a thirteenth month and unpadded parts.
  it.each(['2027-02-29', '2027-13-01', '2027-1-1'])('refuses %s as a day', async (date) => {
    expect((await server.api('/get-weight-for', { date })).statusCode).toBe(400);
  });
});
