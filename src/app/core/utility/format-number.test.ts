import { formatNumber } from './format-number';

describe('formatNumber', () => {
  it.each<[unknown, string]>([
    [999, '999'],
    [4999, '4.999'],
    [12345, '12.345'],
    [1234.5, '1.234,5'],
    [1234567, '1.234.567'],
    [0.12345, '0,123'],
    [-4999, '-4.999'],
    ['8000', '8.000'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%j → %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
