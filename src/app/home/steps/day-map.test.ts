/*
 * Follows the step data through its pure functions: the time window to query, the dating of the
 * returned buckets and the JSON text for the upload.
 */
import { buildDayMap, dayMapJson, stepsQueryWindow } from './day-map';

// Unit tests run in America/Bogota (UTC-5), so a UTC slip moves a date.
describe('steps query window', () => {
  it('starts at local midnight minus sixty days of 24 h and ends now', () => {
    const now = new Date(2025, 4, 10, 15, 30);
    const { startDate, endDate } = stepsQueryWindow(now);
    expect(startDate.toISOString()).toBe('2025-03-11T05:00:00.000Z');
    // 60 × 24 × 3600 × 1000 ms, counted back from local midnight and not from 15:30.
    expect(startDate.getTime()).toBe(new Date(2025, 4, 10).getTime() - 5_184_000_000);
    expect(endDate).toBe(now);
  });

  it('is the same window just after midnight', () => {
    const { startDate } = stepsQueryWindow(new Date(2025, 4, 10, 0, 0, 1));
    expect(startDate.toISOString()).toBe('2025-03-11T05:00:00.000Z');
  });
});

describe('day map', () => {
  const bucket = (startDate: string, endDate: string, value: number) => ({
    startDate,
    endDate,
    value,
  });

  // In the first row the midpoint is 17:00Z, noon local time on the 9th. In the third it is
  // midnight UTC on the 10th, still 19:00 on the 9th locally. The last row shows why the start is
  // not used: it falls on the evening of the 9th, while the midpoint is 07:00 on the 10th.
  it.each([
    [
      'local-midnight buckets in UTC',
      '2025-05-09T05:00:00.000Z',
      '2025-05-10T05:00:00.000Z',
      '2025-05-09',
    ],
    [
      'local-midnight buckets with an offset',
      '2025-05-09T00:00:00-05:00',
      '2025-05-10T00:00:00-05:00',
      '2025-05-09',
    ],
    [
      'a midpoint that is the next day in UTC',
      '2025-05-09T12:00:00Z',
      '2025-05-10T12:00:00Z',
      '2025-05-09',
    ],
    ['UTC-midnight buckets', '2025-05-10T00:00:00Z', '2025-05-11T00:00:00Z', '2025-05-10'],
  ])('dates %s by the local day of the midpoint', (_, start, end, day) => {
    expect([...buildDayMap([bucket(start, end, 4321)])]).toEqual([[day, 4321]]);
  });

  it('keeps the first bucket of a date and the store order', () => {
    const map = buildDayMap([
      bucket('2025-05-10T05:00:00Z', '2025-05-11T05:00:00Z', 900),
      bucket('2025-05-09T05:00:00Z', '2025-05-10T05:00:00Z', 7000),
      bucket('2025-05-10T06:00:00Z', '2025-05-11T04:00:00Z', 12),
    ]);
    // The 12 of the third bucket is dropped, not added to the 900, and the dates are not sorted.
    expect(dayMapJson(map)).toBe('{"2025-05-10":900,"2025-05-09":7000}');
  });

  it('leaves out buckets it cannot date or count', () => {
    const map = buildDayMap([
      bucket('soon', '2025-05-11T05:00:00Z', 5),
      bucket('2025-05-10T05:00:00Z', '2025-05-11T05:00:00Z', Number.NaN),
      bucket('2025-05-10T05:00:00Z', '2025-05-11T05:00:00Z', 321),
    ]);
    // The uncountable bucket is skipped before it can claim its date, so the later 321 for the
    // same day still gets in.
    expect([...map]).toEqual([['2025-05-10', 321]]);
  });

  it('is empty without buckets and uploads as "{}"', () => {
    expect(dayMapJson(buildDayMap([]))).toBe('{}');
    // Undefined is the state before the first sync.
    expect(dayMapJson(undefined)).toBe('{}');
  });
});
