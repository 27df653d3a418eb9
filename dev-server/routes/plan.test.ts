/*
 * Checks the weekly plan over HTTP: the seeded start, saving, the link to completed workouts, and
 * refusals. Tests that read state call `reset` themselves; the refusal cases don't need to, as
 * they look only at the status.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { localDay } from '../clock';

const server = await testServer();

describe('weekly plan', () => {
  it('seeds a plan per member, names its workouts and serves the goal pictures', async () => {
    await server.reset();
    const demo = (await server.api('/get-user-plan')).json();
    expect(demo.plan).toMatchObject({ monday: 1, tuesday: null, wednesday: 3, friday: 5 });
    // Rest days are null and add no workout to the list.
    expect(demo.workouts.map((w: { ID: number }) => w.ID)).toEqual([1, 3, 5]);
    // Three full weeks of three workouts give 9 entries even on a Monday, so the bound holds on
    // any weekday.
    expect(demo.workouts_history.length).toBeGreaterThanOrEqual(8);
    const second = (await server.api('/get-user-plan', {}, 43)).json();
    expect(second.plan).toMatchObject({ monday: null, tuesday: 2 });
    // Only the workout the second member did today, no seeded weeks.
    expect(second.workouts_history.map((h: { workout_id: number }) => h.workout_id)).toEqual([3]);
    const picture = await server.app.inject({ url: '/cdn/images/workouts/plan/flame.svg' });
    expect(picture.statusCode).toBe(200);
  });

  it('keeps a saved plan for its member only, unknown fields included', async () => {
    await server.reset();
    // The 0 must come back as 0, not as null, and the unknown `note` must survive.
    const plan = { ...(await server.api('/get-user-plan')).json().plan, wednesday: 0, note: 'x' };
    expect((await server.api('/update-user-plan', { plan })).statusCode).toBe(200);
    expect((await server.api('/get-user-plan')).json().plan).toEqual(plan);
    expect((await server.api('/get-user-plan', {}, 43)).json().plan.wednesday).toBeNull();
  });

  it('lists a workout completed today in the history', async () => {
    await server.reset();
    const date = localDay();
    // This post belongs to the workout routes; the plan reads their completions.
    await server.api('/mark-workout-complete-v2', { workout_id: 3, date });
    const { workouts_history } = (await server.api('/get-user-plan')).json();
    expect(workouts_history).toContainEqual({ workout_id: 3, date });
  });

  // Covers a missing plan, a list, an unknown workout, a malformed id, a goal that isn't a number
  // and a missing level.
  it.each([
    [{}],
    [{ plan: [] }],
    [{ plan: { monday: 99, goal: 1, level: 1 } }],
    [{ plan: { monday: '1; drop', goal: 1, level: 1 } }],
    [{ plan: { monday: 1, goal: 'x', level: 1 } }],
    [{ plan: { monday: 1, goal: 1 } }],
  ])('refuses %j', async (body) => {
    expect((await server.api('/update-user-plan', body)).statusCode).toBe(400);
  });
});
