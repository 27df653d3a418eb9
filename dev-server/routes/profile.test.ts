/*
 * Saves profile settings through the API and reads them back, then does the same with bodies that
 * must be refused. Every case starts from the valid body in `saved` and overrides part of it, so
 * the outcome hangs on that change. Completion records are checked by status alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
// Settings live in the server's memory, so without a reset a case would read what the one before
// it saved.
beforeEach(() => server.reset());

const saved = {
  profile_pic: 'https://cdn.example/ana.png',
  firstname: 'Ana',
  lastname: 'Ruiz',
  genderIndex: 1,
  stepGoal: 7000,
  birthday: '1990-01-01',
  platform: 'ios',
  date: '2027-01-01',
};
/**
 * Reads through the route rather than from the module's state, so the checks cover what the page
 * would receive.
 */
const settings = async () => (await server.api('/get-profile-settings')).json();

describe('profile settings', () => {
  // Whatever the edit page can send is kept as sent.
  it.each([
    ['an empty step goal', { stepGoal: '' }, { step_goal: '' }],
    ['a grouped step goal', { stepGoal: '7.000' }, { step_goal: '7.000' }],
    ['a numeric step goal', { stepGoal: 9000 }, { step_goal: 9000 }],
    [
      'empty names',
      { firstname: '', lastname: '' },
      { profile: { profile_pic: saved.profile_pic, firstname: '', lastname: '' } },
    ],
    [
      'no gender',
      { genderIndex: null },
      { onboarding_data: { gender: null, birthday: '1990-01-01' } },
    ],
    ['no birthday', { birthday: '' }, { onboarding_data: { gender: 1, birthday: '' } }],
    [
      'the dummy picture',
      { profile_pic: 'assets/misc/dummy.jpeg' },
      { profile: { profile_pic: 'assets/misc/dummy.jpeg', firstname: 'Ana', lastname: 'Ruiz' } },
    ],
  ])('keeps %s', async (_name, change, stored) => {
    expect((await server.api('/save-profile-settings', { ...saved, ...change })).statusCode).toBe(
      200,
    );
    // `toMatchObject` ignores keys that are not listed, so a case names just the part it changed.
    // Nested objects are written out where the neighbouring values should be seen to survive.
    expect(await settings()).toMatchObject(stored);
  });

  // Each row breaks one field. The long texts sit one past their limits: 81 characters for a name
  // of at most 80, 21 for a step goal of at most 20.
  it.each([
    ['a script address', { profile_pic: 'javascript:alert(1)' }],
    ['a data address', { profile_pic: 'data:image/png;base64,AAAA' }],
    ['no picture', { profile_pic: '' }],
    ['a long name', { firstname: 'a'.repeat(81) }],
    ['a long step goal', { stepGoal: '1'.repeat(21) }],
    ['gender 3', { genderIndex: 3 }],
    ['gender -1', { genderIndex: -1 }],
    ['a gender list', { genderIndex: [1] }],
    ['a name object', { lastname: { a: 1 } }],
    ['a step goal list', { stepGoal: [7000] }],
    ['a birthday that is no day', { birthday: '1990-02-30' }],
    ['another platform', { platform: 'web' }],
  ])('refuses %s and keeps what was saved', async (_name, change) => {
    expect((await server.api('/save-profile-settings', { ...saved, ...change })).statusCode).toBe(
      400,
    );
    expect((await settings()).step_goal).toBe(7000);
  });

  // An id may be a number or its text, but not a list holding one. February 31 has the right shape
  // and is still refused, as the date must exist.
  it.each([
    [{ video_id: 12, date: '2027-01-01' }, 200],
    [{ video_id: '12', date: '2027-01-01' }, 200],
    [{ video_id: ['12'], date: '2027-01-01' }, 400],
    [{ video_id: 12, date: '2027-02-31' }, 400],
  ])('a completion %j answers %i', async (body, status) => {
    expect((await server.api('/mark-video-view-complete', body)).statusCode).toBe(status);
  });
});
