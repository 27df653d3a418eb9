/*
 * Checks the conversions between ISO texts, local hours and minutes, and the 12-hour display. The
 * expected values hold in a local zone of UTC-5: 13:30Z becomes 08:30 there.
 */
import { hourMinute, nowTime, timeText, todayAt } from './reminder-time';

describe('reminder times', () => {
  // The 45 seconds are there to be dropped: `nowTime` must return 21:30:00.
  const now = new Date(2027, 0, 15, 21, 30, 45);

  it.each([
    ['2027-01-15T08:00:00-05:00', '08:00 AM', 8, 0],
    ['2027-01-15T07:05:00', '07:05 AM', 7, 5],
    ['2027-01-15T21:30:00-05:00', '09:30 PM', 21, 30],
    ['2027-01-15T00:15:00-05:00', '12:15 AM', 0, 15],
    ['2027-01-15T12:00:00-05:00', '12:00 PM', 12, 0],
    // Another offset is read as the phone's local time.
    ['2027-01-15T13:30:00Z', '08:30 AM', 8, 30],
  ])('%s shows as %s and triggers at %d:%d', (value, text, hour, minute) => {
    expect(timeText(value)).toBe(text);
    expect(hourMinute(value)).toEqual({ hour, minute });
  });

  it('holds today at a time with the local offset', () => {
    expect(todayAt({ hour: 8, minute: 0 }, now)).toBe('2027-01-15T08:00:00-05:00');
    expect(nowTime(now)).toBe('2027-01-15T21:30:00-05:00');
  });

  // The first three return early as empty; "later" gets as far as parsing and gives an invalid
  // date.
  it.each([null, undefined, '', 'later'])('shows nothing for %s', (value) => {
    expect(timeText(value)).toBe('');
  });
});
