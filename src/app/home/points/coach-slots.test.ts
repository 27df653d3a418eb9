/*
 * Checks how `coachSlots` turns UTC hour ranges into local 15-minute slots. The fixed `now`
 * supplies the UTC day, and the expected texts hold only in a UTC-5 zone.
 */
import { coachSlots } from './coach-slots';

// Unit tests run at UTC-5: 09 AM UTC is 04 AM here.
const now = new Date(Date.UTC(2027, 0, 6, 15, 0));
const texts = (availability?: string | null, booked?: string | null) =>
  coachSlots(availability, booked, now).map((slot) => slot.text);

describe('coach slots', () => {
  it('cuts an hour into four local slots, the end excluded', () => {
    expect(texts('09AM-10AM')).toEqual(['04:00 AM', '04:15 AM', '04:30 AM', '04:45 AM']);
    expect(coachSlots('09AM-10AM', null, now)[0]).toEqual({ text: '04:00 AM', value: '04:00 AM' });
  });

  // Booked times are compared as local text, so 09:30 AM UTC removes every "04:30 AM". In the
  // second case eight slots lose both copies of 04:00 and 04:30, which leaves four.
  it('removes every copy of a booked time, converted from UTC', () => {
    expect(texts('09AM-10AM', '09:30 AM')).toEqual(['04:00 AM', '04:15 AM', '04:45 AM']);
    expect(texts('09AM-10AM,09AM-10AM', '09:30 AM,09:00 AM')).toEqual([
      '04:15 AM',
      '04:15 AM',
      '04:45 AM',
      '04:45 AM',
    ]);
  });

  it.each([[undefined], [null], ['']])('keeps every slot when booked is %s', (booked) => {
    expect(texts('02PM-03PM', booked)).toEqual(['09:00 AM', '09:15 AM', '09:30 AM', '09:45 AM']);
  });

  // A plain text sort would put "01:00 PM" before "12:00 PM". The range 02PM-02PM adds nothing.
  it('sorts by clock time and keeps overlaps twice, side by side', () => {
    expect(texts('06PM-07PM,02PM-02PM,05PM-06PM,06PM-07PM')).toEqual([
      '12:00 PM',
      '12:15 PM',
      '12:30 PM',
      '12:45 PM',
      '01:00 PM',
      '01:00 PM',
      '01:15 PM',
      '01:15 PM',
      '01:30 PM',
      '01:30 PM',
      '01:45 PM',
      '01:45 PM',
    ]);
  });

  // Both ends fall on the same UTC day, so 01AM lies before 11PM and the loop never starts.
  it.each([
    ['a range past midnight UTC', '11PM-01AM'],
    ['an empty range', '10AM-10AM'],
    ['no availability', ''],
    ['unreadable hours', 'morning-noon'],
  ])('gives nothing for %s', (_, availability) => {
    expect(texts(availability)).toEqual([]);
  });

  it('reads 12 AM and 12 PM and hours without a leading zero', () => {
    expect(texts('12PM-1PM')).toEqual(['07:00 AM', '07:15 AM', '07:30 AM', '07:45 AM']);
    expect(texts('12AM-01AM')[0]).toBe('07:00 PM');
  });
});
