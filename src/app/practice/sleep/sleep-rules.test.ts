/*
 * Checks the timer texts and lengths, and the rule that says whether a resting period may begin,
 * with tables of cases.
 */
import { beginProblem } from './sleep-setup/begin-check';
import { SLEEP_TYPES, timerSeconds, timerText } from './sleep-types';

describe('resting period rules', () => {
  // The last row is a full date-time: only its 01:15 counts, so 60 * (60 * 1 + 15) gives 4500
  // seconds.
  it.each([
    ['00:10', '10 minutes', 600],
    ['00:05', '05 minutes', 300],
    ['01:30', '1 hours, 30 minutes', 5400],
    ['12:00', '12 hours, 00 minutes', 43200],
    ['2027-01-01T01:15:00', '1 hours, 15 minutes', 4500],
  ])('the timer %s reads "%s" and lasts %s s', (timer, text, seconds) => {
    expect(timerText(timer)).toBe(text);
    expect(timerSeconds(timer)).toBe(seconds);
  });

  // Taken by position with the third type skipped, so reordering SLEEP_TYPES changes what the
  // cases below test.
  const [timerOnly, muscle, , music] = SLEEP_TYPES;
  it.each([
    ['timer only with Rain (index 0)', timerOnly, 0, 0, null],
    ['timer only without a sound', timerOnly, null, 0, 'Please select a background sound.'],
    ['a fixed track without a sound', muscle, null, null, null],
    ['sleep music with its first track', music, null, 0, null],
    ['sleep music without a track', music, 3, null, 'Please select a music track.'],
  ])('%s', (_name, type, background, track, problem) => {
    expect(beginProblem(type, background, track)).toBe(problem);
  });
});
