/*
 * Pins the colour, JSON, image address and random helpers to exact results through tables of input
 * and expected output. The random helpers take their source of randomness as a parameter, so the
 * tests hand in constants or a fixed sequence and can name the precise string or number that must
 * come out. The test cases share no state, and the describe, it and expect functions are taken
 * from the runner's globals.
 */
import { darkenColor, lightenColor } from './colours';
import { toThumbnailUrl } from './image-urls';
import { isJsonString, isValidJson, parseJsonOrText } from './json';
import { randomBlobRadius, randomId, randomInRange, randomInt } from './random';

/** A random source that yields the given draws in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  // The index wraps round by the remainder, so a helper that draws more often than planned starts
  // again at the first value instead of getting undefined.
  return () => values[i++ % values.length];
};

describe('colour helpers', () => {
  // Each channel moves towards 255 by the factor, which is 0.9 when left out: green 165 gives 165
  // + 90 × 0.9 = 246 and blue 0 gives 229.5. Results are not rounded, and the leading # is
  // optional.
  it.each([
    ['#FFA500', undefined, 'rgba(255,246,229.5)'],
    ['ffa500', undefined, 'rgba(255,246,229.5)'],
    ['#FFA500', 0.5, 'rgba(255,210,127.5)'],
  ])('lightenColor(%s, %s) = %s', (colour, factor, expected) => {
    expect(lightenColor(colour, factor)).toBe(expected);
  });

  // Here the factor multiplies each channel, so 1 leaves the colour as it is and 0.9, the default,
  // turns 165 into 148.5. Alpha defaults to 1.
  it.each([
    ['#FFA500', undefined, undefined, 'rgba(229.5,148.5,0,1)'],
    ['#ffa500', 0.5, undefined, 'rgba(127.5,82.5,0,1)'],
    ['#FFA500', 1, 1, 'rgba(255,165,0,1)'],
    ['#000000', 0.9, 0.4, 'rgba(0,0,0,0.4)'],
  ])('darkenColor(%s, %s, %s) = %s', (colour, factor, alpha, expected) => {
    expect(darkenColor(colour, factor, alpha)).toBe(expected);
  });

  it.each(['', 'red', '#FFF', '#GGGGGG', null, undefined])(
    'gives a neutral colour for %s',
    (bad) => {
      const light = lightenColor(bad as string);
      const dark = darkenColor(bad as string);
      expect(light).not.toContain('NaN');
      expect(dark).not.toContain('NaN');
      // The neutral base is 128 in every channel, and the default factor makes it 128 × 0.9 =
      // 115.2.
      expect(dark).toBe('rgba(115.2,115.2,115.2,1)');
    },
  );
});

describe('randomBlobRadius', () => {
  it('builds the eight percentages from four draws', () => {
    // Each draw becomes floor(r × 50) + 25, so the four values are 30, 40, 55 and 35; the other
    // four percentages are their complements to 100.
    expect(randomBlobRadius(draws(0.1, 0.3, 0.6, 0.2))).toBe('30% 70% 60% 40% / 55% 35% 65% 45%');
  });

  it('keeps every corner between 25% and 75%', () => {
    // A draw of 0 gives 25 and its complement 75, the two extremes; 0.9999 gives 74 and 26.
    for (const edge of [0, 0.9999]) {
      const pcts = randomBlobRadius(() => edge)
        .match(/\d+/g)!
        .map(Number);
      expect(Math.min(...pcts)).toBeGreaterThanOrEqual(25);
      expect(Math.max(...pcts)).toBeLessThanOrEqual(75);
    }
  });
});

describe('JSON helpers', () => {
  const record = { a: 1 };
  it.each([
    ['{"a":1}', { a: 1 }, true],
    ['12', 12, true],
    ['true', true, true],
    ['null', null, true],
    ['hola', 'hola', false],
    ['', '', false],
    [record, record, false],
    [7, 7, false],
    [undefined, undefined, false],
  ])('%j parses to %j (valid text: %s)', (value, parsed, valid) => {
    expect(parseJsonOrText(value)).toEqual(parsed);
    expect(isValidJson(value)).toBe(valid);
    expect(isJsonString(value)).toBe(valid);
  });

  it('returns an already parsed record itself', () => {
    // Identity matters here: toEqual in the table above would also accept a copy.
    expect(parseJsonOrText(record)).toBe(record);
  });
});

describe('toThumbnailUrl', () => {
  it.each([
    [
      'http://res.images.example/demo/image/upload/v123/pic.jpg',
      'https://res.images.example/demo/image/upload/f_auto,q_auto,c_thumb,w_500,h_500/v123/pic.jpg',
    ],
    ['https://host.example', 'https:/f_auto,q_auto,c_thumb,w_500,h_500//host.example'],
    ['pic.jpg', 'pic.jpg'],
    ['a/b', 'a/b'],
  ])('%s → %s', (url, expected) => {
    expect(toThumbnailUrl(url)).toBe(expected);
  });

  it('yields nothing for an empty address', () => {
    expect(toThumbnailUrl('')).toBeUndefined();
  });
});

describe('random numbers and ids', () => {
  it('randomInt stays below its bound', () => {
    expect(randomInt(10_000_000, () => 0.99999999999)).toBe(9_999_999);
    expect(randomInt(10, () => 0)).toBe(0);
    // Both functions must agree draw for draw, since randomInt is the range helper with a minimum
    // of 0.
    for (const r of [0, 0.3, 0.99999999999]) {
      expect(randomInt(10_000_000, () => r)).toBe(randomInRange(0, 10_000_000, () => r));
    }
  });

  it('randomId draws from the 62-character alphabet', () => {
    expect(randomId(10)).toMatch(/^[A-Za-z0-9]{10}$/);
    // The draws land on indexes 0, 26 and 61, the first capital, the first small letter and the
    // last digit.
    expect(randomId(3, draws(0, 26 / 62, 61.9 / 62))).toBe('Aa9');
  });
});
