/*
 * Checks that the fill is index over count, so 2 of 5 gives 40%, and that a zero count gives 0%.
 */
import { completePercentage } from './complete-percentage';

describe('completePercentage', () => {
  it.each([
    [0, 5, '0%'],
    [2, 5, '40%'],
    [4, 5, '80%'],
    [0, 1, '0%'],
    [0, 4, '0%'],
    [2, 4, '50%'],
    [0, 0, '0%'],
  ])('percent of index %i of %i is %s', (index, count, text) => {
    expect(completePercentage(index, count)).toBe(text);
  });
});
