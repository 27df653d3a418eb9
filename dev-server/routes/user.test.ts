/*
 * Drives the member-record, user-meta, event and onboarding endpoints against one server shared by
 * the whole file. The reset before each test drops what the previous one wrote, so a test must do
 * its own seeding. Writes go in through the API and are read back from the member record or the
 * developer event view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
beforeEach(() => server.reset());

/**
 * Turns the record's meta list into a lookup by key, so tests can tell a missing entry (`has`)
 * from its value (`get`).
 */
const meta = async (member = 42) =>
  new Map(
    (await server.api('/get-user-info-on', {}, member))
      .json()
      .meta_data.map((m: { meta_key: string; meta_value: unknown }) => [m.meta_key, m.meta_value]),
  );

describe('user meta and events', () => {
  it('refuses a deeply nested or huge value and keeps answering the member record', async () => {
    const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
    const refused = [
      `{"key":"notes","value":${deep}}`,
      { key: 'notes', value: 'x'.repeat(20_000) },
    ];
    for (const body of refused)
      expect((await server.api('/saveusermeta', body)).statusCode).toBe(400);
    // A modestly nested value must still be stored after the refusals, and the record must still
    // serialise with it inside.
    await server.api('/saveusermeta', { key: 'notes', value: { a: { b: 1 } } });
    expect((await server.api('/get-user-info-on')).statusCode).toBe(200);
    expect((await meta()).get('notes')).toEqual({ a: { b: 1 } });
  });

  it.each([
    [{ key: 'x', value: 1 }, 200],
    [{ key: 'x' }, 400],
    [{ key: ['x'], value: 1 }, 400],
    [{ key: 'bad key', value: 1 }, 400],
  ])('saveusermeta %j answers %i', async (body, status) => {
    expect((await server.api('/saveusermeta', body)).statusCode).toBe(status);
  });

  it('keeps the newest thousand events and refuses events that are not texts', async () => {
    // 1005 events against a limit of 1000 push out e0 to e4, leaving e5 first. Had the two refused
    // events below been stored, e7 would be first.
    for (let i = 0; i < 1005; i++)
      await server.api('/track-event', { eventName: `e${i}`, platform: 'ios' });
    expect(
      (await server.api('/track-event', { eventName: { a: 1 }, platform: 'ios' })).statusCode,
    ).toBe(400);
    expect(
      (await server.api('/track-event', { eventName: ['e'], platform: 'ios' })).statusCode,
    ).toBe(400);
    const { events } = (await server.app.inject('/__dev/events')).json();
    expect(events).toHaveLength(1000);
    expect(events[0].eventName).toBe('e5');
  });
});

describe('onboarding', () => {
  const answers = {
    name: 'Lu',
    birthday: '1990-01-01',
    gender: 1,
    height: 170,
    weight_current: 70,
    weight_goal: 65,
    wellness_goal: 0,
    'activity-2': 1,
    'step-goal': 0,
    date: '2027-01-01',
    platform: 'android',
  };

  it('records that a new member finished it', async () => {
    // Must come before the member's first request here, because the flag is settled once and then
    // kept.
    await server.dev('seed', { name: 'onboardingComplete', data: false });
    const complete = async () =>
      (await server.api('/is-onboarding-complete')).json().isOnboardingComplete;
    expect([await complete(), (await meta()).has('onboarding_quiz_complete')]).toEqual([
      false,
      false,
    ]);

    expect((await server.api('/submit-onboarding', answers)).statusCode).toBe(200);
    expect([await complete(), (await meta()).get('onboarding_quiz_complete')]).toEqual([
      true,
      '2027-01-01',
    ]);
  });

  // Each case spoils one field of otherwise accepted answers, so the 400 can be traced to that
  // field.
  it.each([
    ['a date that is no day', { ...answers, date: '2027-02-30' }],
    ['a birthday that is no day', { ...answers, birthday: '1990-13-01' }],
    ['an array answer', { ...answers, name: ['Lu'] }],
    ['an object answer', { ...answers, height: { cm: 170 } }],
  ])('refuses %s', async (_name, body) => {
    expect((await server.api('/submit-onboarding', body)).statusCode).toBe(400);
  });
});
