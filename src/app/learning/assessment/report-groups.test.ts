/*
 * Pins down how raw assessment results become chart data: grouping by date text, picking one
 * rating and one goal per part, and writing the date. The inputs mix in malformed entries to show
 * that these are dropped or become gaps instead of throwing.
 */
import { groupByDate, groupDate, wheelParts, wheelSeries } from './report-groups';

describe('the assessment report', () => {
  it('groups by date text in order of first occurrence, unsorted', () => {
    const groups = groupByDate([
      { date: '2026-11-02', assessment_subtype: 'health', answer: 4 },
      { date: '2025-01-15', assessment_subtype: 'health', answer: 6 },
      { date: '2026-11-02', assessment_subtype: 'health-goal', answer: 9 },
      { date: '2026-12-20', assessment_subtype: 'love', answer: 7 },
      { assessment_subtype: 'no date' },
      'junk',
    ]);
    // The two entries of 2026-11-02 share a group even though another date stands between them.
    // The entry without a date and the plain text are dropped, so six inputs leave four results.
    expect(groups.map((g) => [g.date, g.results.length])).toEqual([
      ['2026-11-02', 2],
      ['2025-01-15', 1],
      ['2026-12-20', 1],
    ]);
    expect(groupByDate({})).toEqual([]);
  });

  it('draws the first answer of each part and goal, and leaves gaps for what is missing', () => {
    const [group] = groupByDate([
      { date: '2026-11-02', assessment_subtype: 'health', answer: 4 },
      { date: '2026-11-02', assessment_subtype: 'health', answer: 1 },
      { date: '2026-11-02', assessment_subtype: 'health-goal', answer: '9' },
      { date: '2026-11-02', assessment_subtype: 'love', answer: 'mucho' },
      { date: '2026-11-02', assessment_subtype: 'money-goal', answer: 0 },
    ]);
    // Health keeps its first rating, 4, and its goal text '9' becomes a number. 'mucho' is not
    // numeric, so it leaves a gap, while the money goal of 0 is a real value and stays 0.
    expect(wheelSeries(['health', 'love', 'money'], group)).toEqual({
      current: [4, null, null],
      goal: [9, null, 0],
    });
  });

  it('writes the date in Spanish and keeps only text part names', () => {
    const [group] = groupByDate([{ date: '2024-03-05', assessment_subtype: 'health', answer: 1 }]);
    expect(groupDate(group)).toBe('mar 05, 2024');
    expect(groupDate({ date: 'ayer', results: [{ date: 'ayer' }] })).toBe('ayer');
    expect(wheelParts(['health', 3, null, 'fun'])).toEqual(['health', 'fun']);
    expect(wheelParts(undefined)).toEqual([]);
  });
});
