/*
 * Pins down the pure functions behind the bells: when each bell of a practice rings, which values
 * count as a slot, and the texts and file names made from stored choices. No clock or player is
 * involved, since the schedule is only a list of delays.
 */
import { bellAsset, bellSchedule, bellSlotOf, intervalLabel } from './bell-schedule';

const MIN = 60_000;

describe('bell schedule', () => {
  // Each row gives the name, length, offset, interval and the expected [slot, delay] pairs. Joined
  // 3 minutes in with a bell every 2, the marks 2, 4, 6 and 8 become -1, 1, 3 and 5; the negative
  // one is dropped. The ending bell stays at 10, as the offset does not shorten the practice.
  it.each([
    [
      '10 min every 2',
      10 * MIN,
      0,
      2,
      [
        [1, 0],
        [2, 2 * MIN],
        [2, 4 * MIN],
        [2, 6 * MIN],
        [2, 8 * MIN],
        [3, 10 * MIN],
      ],
    ],
    [
      '10 min halfway',
      10 * MIN,
      0,
      50,
      [
        [1, 0],
        [2, 5 * MIN],
        [3, 10 * MIN],
      ],
    ],
    [
      'joined 3 min in',
      10 * MIN,
      3 * MIN,
      2,
      [
        [1, 0],
        [2, 1 * MIN],
        [2, 3 * MIN],
        [2, 5 * MIN],
        [3, 10 * MIN],
      ],
    ],
    [
      'joined exactly as an interval bell falls: only the start rings then',
      10 * MIN,
      4 * MIN,
      2,
      [
        [1, 0],
        [2, 2 * MIN],
        [2, 4 * MIN],
        [3, 10 * MIN],
      ],
    ],
    [
      'every 5, stored though not offered',
      10 * MIN,
      0,
      5,
      [
        [1, 0],
        [2, 5 * MIN],
        [3, 10 * MIN],
      ],
    ],
    [
      'every 10 in 10 min: none between',
      10 * MIN,
      0,
      10,
      [
        [1, 0],
        [3, 10 * MIN],
      ],
    ],
    [
      'no interval',
      10 * MIN,
      0,
      0,
      [
        [1, 0],
        [3, 10 * MIN],
      ],
    ],
    [
      'an unknown interval',
      10 * MIN,
      0,
      7,
      [
        [1, 0],
        [3, 10 * MIN],
      ],
    ],
  ])('%s', (_name, length, offset, interval, expected) => {
    expect(bellSchedule(length, offset, interval).map((b) => [b.slot, b.at])).toEqual(expected);
  });

  // The match is exact and nothing is trimmed, so " 1" is no slot although "1" is.
  it.each([
    ['1', 1],
    [2, 2],
    ['3', 3],
    ['4', null],
    ['0', null],
    ['1a', null],
    [' 1', null],
    [null, null],
  ])('the slot %j is %s', (value, slot) => expect(bellSlotOf(value)).toBe(slot));

  // 50 is a code for halfway, not a number of minutes, and an unlisted value gives an empty text.
  it.each([
    [0, 'none'],
    [2, 'every 2 minutes'],
    [5, 'every 5 minutes'],
    [10, 'every 10 minutes'],
    [50, 'halfway'],
    [3, ''],
  ])('the interval %s reads %s', (value, label) => expect(intervalLabel(value)).toBe(label));

  it('names each file after the first word of the bell', () => {
    expect(bellAsset('bronze bell')).toBe('assets/bells/bronze.mp3');
    expect(bellAsset('zhada')).toBe('assets/bells/zhada.mp3');
  });
});
