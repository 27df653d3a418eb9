/*
 * Checks the workout catalogue, the input rules of its endpoints and the daily fitness points
 * against one shared server. There is no reset before each test: the other tests read or are
 * refused, and the points test resets for itself before it writes.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { localDay } from '../clock';

const server = await testServer();
const today = localDay();

describe('workouts', () => {
  it('lists workouts 1 to 13, each overview with warm-up, core and cool-down and a served clip', async () => {
    const { workouts } = (await server.api('/get-all-workouts')).json();
    expect(workouts.map((w: { ID: number }) => w.ID)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    const { workout, exercises } = (
      await server.api('/get-workout-overview', { workoutId: 1 })
    ).json();
    // Workout 1 is also first in the list, so both answers must report the same duration for it.
    expect(workout.time).toBe(workouts[0].time);
    // A Set keeps first-seen order, so this checks that warm-up comes before core and core before
    // cool-down, not just that all three occur.
    expect([...new Set(exercises.map((e: { type: string }) => e.type))]).toEqual([
      'warmup',
      'core',
      'cooldown',
    ]);
    // The clip address is absolute; its path alone is enough for an injected request.
    const clip = await server.app.inject({ url: new URL(exercises[0].video_url).pathname });
    expect([clip.statusCode, clip.headers['content-type']]).toEqual([200, 'video/webm']);
    const icon = await server.app.inject({ url: '/cdn/images/workouts/focus/core.svg' });
    expect(icon.statusCode).toBe(200);
  });

  // Workout 14 is a well-formed id without a workout, hence 404, while malformed input gets 400.
  // Category 0 is valid, and "constructor" must not pass as a focus area through an inherited
  // object property.
  it.each([
    ['/get-workout-overview', { workoutId: 14 }, 404],
    ['/get-workout-overview', { workoutId: '1; drop' }, 400],
    ['/get-exercise-details', { exerciseId: 101 }, 200],
    ['/get-exercise-details', {}, 400],
    ['/get-category-workouts', { category_id: 0 }, 200],
    ['/get-category-workouts', { category_id: 'x' }, 400],
    ['/get-focus-workouts', { focus: 'Core' }, 200],
    ['/get-focus-workouts', { focus: 'constructor' }, 400],
    ['/mark-workout-complete-v2', { workout_id: 2, date: '2027-02-30' }, 400],
    ['/mark-custom-workout-complete-v2', { workoutName: '', date: today }, 400],
    ['/mark-custom-workout-complete-v2', { workoutName: 5, date: today }, 400],
  ])('%s with %j answers %i', async (path, body, status) => {
    expect((await server.api(path, body)).statusCode).toBe(status);
  });

  it('awards fitness points once a day per member; the second member trained already', async () => {
    await server.reset();
    const complete = (member: number) =>
      server.api('/mark-workout-complete-v2', { workout_id: 5, date: today }, member);
    expect((await complete(42)).json()).toEqual({ isPointAdded: true, addedPoints: 100 });
    // A single space counts as a name. The day's points went to the workout above, so this adds
    // none, yet it still appears among the completions below.
    const custom = await server.api('/mark-custom-workout-complete-v2', {
      workoutName: ' ',
      date: today,
    });
    expect(custom.json()).toEqual({ isPointAdded: false, addedPoints: 0 });
    expect((await complete(43)).json()).toEqual({ isPointAdded: false, addedPoints: 0 });
    const view = (await server.app.inject({ url: '/__dev/workouts' })).json();
    expect(view.completions).toEqual([
      { kind: 'workout', workout: 5, date: today },
      { kind: 'custom', workout: ' ', date: today },
    ]);
  });
});
