/*
 * Pins down the pure rules behind hand-entered values: reading the typed text, then judging the
 * number for the entry page or for the weight logger. The checks feed the reader's result into the
 * refusal functions, as typed text would pass through them.
 */
import type { StatsType } from './models';
import { entryRefusal, readNumber, weightRefusal } from './entry-rules';

// Sunday 10 January 2027, 09:00.
const NOW = new Date(2027, 0, 10, 9, 0);

describe('reading a typed value', () => {
  // Blank text must give null, because a plain Number('') would be 0. Text such as 12abc is
  // refused whole instead of being read as 12.
  it.each([
    ['8000', 8000],
    [' 72,5 ', 72.5],
    ['5.5', 5.5],
    [7, 7],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%j reads as %j', (typed, value) => {
    expect(readNumber(typed)).toBe(value);
  });
});

describe('the entry page’s checks', () => {
  // The bounds exclude both ends: 0 and 40000 steps are refused, 39999 passes. Mood ends below 6,
  // so 5.5 is accepted.
  const cases: [StatsType, string, string, string | null][] = [
    ['steps', '39999', '2027-01-10', null],
    ['steps', '1.5', '2027-01-09', null],
    ['steps', '40000', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['steps', '0', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['steps', '', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['steps', 'mucho', '2027-01-10', 'MORE.INVALID_ENTRY'],
    // Compared as numbers, not as text ("5000" sorts after "40000").
    ['steps', '5000', '2027-01-10', null],
    ['weight', '349.9', '2027-01-10', null],
    ['weight', '350', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['weight', '-1', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['mood', '5.5', '2027-01-10', null],
    ['mood', '6', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['mood', '3', '2027-01-11', 'General.NO_FUTURE_DATES'],
    // The value is checked before the date.
    ['mood', '9', '2027-01-11', 'MORE.INVALID_ENTRY'],
  ];
  it.each(cases)('%s %j on %s gives %j', (series, typed, day, refusal) => {
    expect(entryRefusal(series, readNumber(typed), day, NOW)).toBe(refusal);
  });
});

describe('the weight logger’s checks', () => {
  // Unlike on the entry page, 350 itself is allowed here and 350.1 is the first refused. Zero,
  // negatives and unreadable text share one message.
  it.each([
    ['350', null],
    ['72,4', null],
    ['0.1', null],
    ['350.1', 'WeightLogger.WEIGHT_MAX'],
    ['0', 'WeightLogger.PLEASE_ENTER'],
    ['-1', 'WeightLogger.PLEASE_ENTER'],
    ['', 'WeightLogger.PLEASE_ENTER'],
    ['setenta', 'WeightLogger.PLEASE_ENTER'],
  ])('%j gives %j', (typed, refusal) => {
    expect(weightRefusal(readNumber(typed))).toBe(refusal);
  });
});
