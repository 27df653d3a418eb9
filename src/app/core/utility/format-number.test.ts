/*
 * Checks formatNumber against a table of expected texts and against Intl, because safe whole
 * numbers are grouped by a regex that must match Intl's output.
 */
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

  it('writes whole numbers exactly as the Spanish number format does', () => {
    const reference = new Intl.NumberFormat('es', {
      maximumFractionDigits: 3,
      useGrouping: 'always',
    });
    // -0, 2 ** 53 and 1e21 fall outside the regex path.
    const wholes = [-0, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 53, 1e21];
    // Pairs such as 999 and 1000 catch a group mark set one digit off.
    for (let digits = 0; digits <= 16; digits++) wholes.push(10 ** digits, 10 ** digits - 1);
    for (let n = -20_000; n <= 20_000; n += 37) wholes.push(n);
    for (const whole of wholes) {
      expect(formatNumber(whole), String(whole)).toBe(reference.format(whole));
      expect(formatNumber(-whole), String(-whole)).toBe(reference.format(-whole));
    }
  });
});
