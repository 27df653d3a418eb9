/*
 * Checks fixed local times against the day itself, the Monday that starts its week and the Monday
 * after. Sunday 3 January 2027 still belongs to the week from 28 December 2026, which ends at 4
 * January 2027.
 */
import { weekDates } from './week-dates';

describe('weekDates', () => {
  it.each([
    ['a Monday', new Date(2027, 0, 4, 8), '2027-01-04', '2027-01-04', '2027-01-11'],
    ['a Wednesday', new Date(2027, 0, 6, 23, 30), '2027-01-06', '2027-01-04', '2027-01-11'],
    ['a Sunday', new Date(2027, 0, 10, 0, 5), '2027-01-10', '2027-01-04', '2027-01-11'],
    [
      'a Sunday across the year',
      new Date(2027, 0, 3, 22),
      '2027-01-03',
      '2026-12-28',
      '2027-01-04',
    ],
    [
      'a Saturday across the month',
      new Date(2027, 2, 6, 12),
      '2027-03-06',
      '2027-03-01',
      '2027-03-08',
    ],
  ])('on %s', (_, now, date, startOfWeek, endOfWeek) => {
    expect(weekDates(now)).toEqual({ date, startOfWeek, endOfWeek });
  });
});
