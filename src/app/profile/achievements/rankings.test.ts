/*
 * Checks the pure list helpers behind the rankings: group order, the short list and the
 * weight-loss figure.
 */
import { sortGroupsBy, visibleRows, weightLossPercent } from './rankings';

describe('rankings', () => {
  it('orders groups highest first, equal values in the server order', () => {
    const groups = [
      { name: 'A', totalScore: 10, totalSteps: 500 },
      { name: 'B', totalScore: 30, totalSteps: 900 },
      { name: 'C', totalScore: 20, totalSteps: 500 },
      { name: 'D', totalScore: 30, totalSteps: 100 },
    ];
    expect(sortGroupsBy(groups, 'totalScore').map((g) => g.name)).toEqual(['B', 'D', 'C', 'A']);
    // A and C tie at 500 steps and keep their incoming order.
    expect(sortGroupsBy(groups, 'totalSteps').map((g) => g.name)).toEqual(['B', 'A', 'C', 'D']);
    // The input must stay unsorted, because both group lists are sorted from the same rows.
    expect(groups.map((g) => g.name)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('shows five rows until view-all is on', () => {
    const rows = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(visibleRows(rows, false)).toEqual([1, 2, 3, 4, 5]);
    expect(visibleRows(rows, true)).toEqual(rows);
    expect(visibleRows([1, 2], false)).toEqual([1, 2]);
  });

  // Only a loss counts: 2.5 of 80 is 3.125, shown as "3.13%". A gain, no change, or a missing or
  // zero first weight gives "0%".
  it.each([
    [-3.5, 70, '5.00%'],
    [-2.5, 80, '3.13%'],
    [-0.5, 72.4, '0.69%'],
    [0.8, 84, '0%'],
    [0, 70, '0%'],
    [-2, 0, '0%'],
    [-2, undefined, '0%'],
    [undefined, 70, '0%'],
  ])('weight change %s from %s → %s', (diffWeight, firstWeight, figure) => {
    expect(weightLossPercent({ diffWeight, firstWeight })).toBe(figure);
  });
});
