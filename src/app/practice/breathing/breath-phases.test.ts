/*
 * Plays real catalogue exercises through the pure run functions, with no clock: each call to
 * `stepRun` or `tickRun` stands for one second. `runThrough` records what each second showed,
 * played and animated, and the tests compare those lists with the expected timings. Pausing and
 * continuing are driven by hand, because there the two functions differ.
 */
import { BREATH_ITEMS } from './breath-catalogue';
import { BreathRun, isRunOver, pauseRun, startRun, stepRun, tickRun } from './breath-phases';

/**
 * An ID missing from the catalogue throws here, as the `!` only quiets the type checker.
 */
const phasesOf = (id: number) => BREATH_ITEMS.find((item) => item.ID === id)!.timingDescription;

/** What the circle reads after a step. */
const shown = (run: BreathRun) => (run.state === 'hold-count' ? run.holdCount : run.state);

/** Start, then one tick a second until the run is over: what each second showed and played. */
function runThrough(id: number, total: number) {
  const phases = phasesOf(id);
  // The first second is a plain step, as nothing is being held yet. With the ticks that follow,
  // `seconds` gets exactly `total` entries.
  let run = stepRun(startRun(total), phases);
  const seconds = [run];
  while (!isRunOver(run)) seconds.push((run = tickRun(run, phases)));
  return {
    run,
    shown: seconds.map(shown),
    cues: seconds.map((s) => s.cue),
    animations: seconds.map((s) => [s.animation, s.animationSeconds]),
  };
}

describe('breath phases', () => {
  it.each([
    [
      '4-7-8: a hold names itself for a second, then counts down',
      1,
      19,
      [...Array(4).fill('inhale'), 'hold', 6, 5, 4, 3, 2, 1, ...Array(8).fill('exhale')],
    ],
    [
      'a 2-second hold reads "Hold" then 1',
      4,
      12,
      [...Array(4).fill('inhale'), 'hold', 1, ...Array(4).fill('exhale'), 'hold', 1],
    ],
    [
      'one-second phases begin at every step',
      10,
      6,
      ['inhale', 'exhale', 'inhale', 'exhale', 'inhale', 'exhale'],
    ],
    [
      'a cycle can end on its hold, and the last count stays',
      13,
      14,
      ['inhale', 'inhale', 'exhale', 'exhale', 'hold', 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
  ])('%s', (_name, id, total, expected) => {
    const result = runThrough(id, total);
    expect(result.shown).toEqual(expected);
    // Both reach 0 together because each total is a whole number of cycles.
    expect(result.run).toMatchObject({ remaining: 0, nextChange: 0 });
  });

  // Phases begun are cycles times phases per cycle: 95 s of exercise 1 is 95 / 19 = 5 cycles of 3
  // phases, so 15.
  it.each([
    // id, seconds, phases begun
    [1, 95, 15],
    [10, 30, 30],
    [11, 360, 60],
    [13, 84, 18],
    [14, 117, 27],
  ])(
    'exercise %i over %i s begins %i phases and ends when the last one does',
    (id, total, count) => {
      const result = runThrough(id, total);
      expect(result.run.phaseCount).toBe(count);
      expect(result.shown).toHaveLength(total);
    },
  );

  it('plays a sound as each breath phase begins, and none for holds', () => {
    expect(runThrough(1, 19).cues.filter(Boolean)).toEqual(['inhale_4', 'exhale_8']);
    // The cue lasts for one step only; later seconds of the same inhale carry null, so the sound
    // is not started again.
    expect(runThrough(1, 19).cues.slice(0, 5)).toEqual(['inhale_4', null, null, null, null]);
    expect(runThrough(10, 4).cues).toEqual(['inhale_1', 'exhale_1', 'inhale_1', 'exhale_1']);
  });

  it('inhales grow, exhales shrink, and a hold keeps the circle where it was for 0 s', () => {
    const { animations } = runThrough(2, 16);
    // Exercise 2 has four phases of 4 seconds, so they begin at indexes 0, 4, 8 and 12.
    expect([animations[0], animations[4], animations[8], animations[12]]).toEqual([
      ['grow', 4],
      ['grow', 0],
      ['shrink', 4],
      ['shrink', 0],
    ]);
  });

  it('continuing takes a step at once; inside a hold the counter stays one higher', () => {
    const phases = phasesOf(1);
    let run = stepRun(startRun(95), phases);
    // The step and six ticks spend 7 of 95 seconds, leaving 88. The hold began at 91 and ends at
    // 91 - 7 = 84.
    for (let s = 0; s < 6; s++) run = tickRun(run, phases);
    // Seven seconds in: the hold reads 5 with five seconds of it left.
    expect([shown(run), run.remaining, run.nextChange]).toEqual([5, 88, 84]);

    run = pauseRun(run);
    expect(run.playState).toBe('paused');
    // `stepRun` spends a second without lowering the hold counter, so 5 stays on show while
    // `remaining` falls to 87; `tickRun` would have shown 4.
    run = stepRun(run, phases);
    expect([shown(run), run.remaining, run.playState]).toEqual([5, 87, 'running']);
    for (let s = 0; s < 3; s++) run = tickRun(run, phases);
    expect([shown(run), run.remaining]).toEqual([2, 84]);
    // The tick lowers the counter to 1, but `remaining` equals `nextChange` at 84, so the exhale
    // replaces it before it is ever shown.
    run = tickRun(run, phases);
    expect([shown(run), run.cue]).toEqual(['exhale', 'exhale_8']);
  });

  it('nothing moves once the run is over', () => {
    const { run } = runThrough(13, 14);
    // Both functions return early at 0 seconds left, before the hold countdown, so the last count
    // stays at 1 rather than dropping to 0.
    const after = tickRun(stepRun(run, phasesOf(13)), phasesOf(13));
    expect(after).toEqual({ ...run, cue: null });
  });
});
