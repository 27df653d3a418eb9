/*
 * Pins that timeText rounds before it splits, so 59.5 carries over to 01:00, and that NaN and
 * negatives read 00:00.
 */
import { timeText } from './time-text';

describe('timeText', () => {
  it.each([
    [0, '00:00'],
    [28, '00:28'],
    [95, '01:35'],
    [190, '03:10'],
    [247, '04:07'],
    [360, '06:00'],
    [59.5, '01:00'],
    [3599.4, '59:59'],
    [3600, '01:00:00'],
    [3730, '01:02:10'],
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%s s reads %s', (seconds, text) => expect(timeText(seconds)).toBe(text));
});
