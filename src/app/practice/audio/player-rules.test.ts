/*
 * Pins the rounding and the limits of the slider's length text, its ten-second skips and its seek
 * target, with NaN and -1 as the lengths still unknown.
 */
import { skipBackTarget, skipForwardTarget, slideTarget, totalTimeText } from './player-rules';

describe('player rules', () => {
  // For 602.5 s, taking two off leaves 600.5, which rounds up to 610 and shows 10:10; 600.5 s
  // leaves 598.5 and stays at 10:00.
  it.each([
    [661.3, '11:00'],
    [600.5, '10:00'],
    [602.5, '10:10'],
    [3725, '01:02:10'],
    [2, '00:00'],
    [1.2, '00:00'],
    [0, '00:00'],
    [NaN, '00:00'],
  ])('the length %s s shows as %s', (total, text) => expect(totalTimeText(total)).toBe(text));

  // Landing exactly on the end is refused too: 50 + 10 is not below 60.
  it.each([
    [5, 60, 15],
    [49.9, 60, 59.9],
    [50, 60, null],
    [55, 60, null],
    [5, NaN, null],
    [5, -1, null],
  ])('skip forward from %s s in %s s goes to %s', (current, duration, target) =>
    expect(skipForwardTarget(current, duration)).toBe(target),
  );

  it.each([
    [12.6, 3],
    [12.5, 3],
    [12.4, 2],
    [30, 20],
    [10, 1],
    [4, 1],
  ])('skip back from %s s goes to %s s', (current, target) =>
    expect(skipBackTarget(current)).toBe(target),
  );

  it.each([
    [50, 61, 31],
    [0, 61, 0],
    [100, 61, 61],
    [50, NaN, null],
    [50, -1, null],
  ])('the seek bar at %s%% of %s s points at %s', (percent, duration, target) =>
    expect(slideTarget(percent, duration)).toBe(target),
  );
});
