/*
 * Tables of accepted and refused values for the body checks, mostly pairs on either side of a
 * rule, such as 29 February in 2028 and in 2027.
 */
import { describe, expect, it } from 'vitest';
import { decimalOf, isDay, isId, isStorable, pushBounded } from './checks';

const nested = (depth: number): unknown => (depth === 0 ? 'x' : { a: nested(depth - 1) });
/**
 * Built in a loop, so the helper itself needs no deep recursion; `deepArray(3)` is `[[[]]]`.
 */
function deepArray(depth: number): unknown {
  let value: unknown = [];
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}

describe('body checks', () => {
  it.each([
    ['2027-01-01', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['2027-04-31', false],
    ['2027-00-10', false],
    ['2027-1-01', false],
    ['2027-01-01T00:00', false],
    [20270101, false],
    [['2027-01-01'], false],
  ])('day %j is %s', (value, expected) => expect(isDay(value)).toBe(expected));

  it.each([
    [72, 72],
    [72.4, 72.4],
    ['72', 72],
    ['72.4', 72.4],
    ['72,4', 72.4],
    ['0x48', null],
    ['7e1', null],
    [' 72', null],
    ['', null],
    ['Infinity', null],
    [[72], null],
    [{}, null],
  ])('decimal %j reads %s', (value, expected) => expect(decimalOf(value)).toBe(expected));

  it.each([
    [7, true],
    ['7', true],
    ['007', true],
    [0, false],
    [7.5, false],
    ['7a', false],
    [[7], false],
    [{ id: 7 }, false],
    [null, false],
  ])('id %j is %s', (value, expected) => expect(isId(value)).toBe(expected));

  // The size is measured as written JSON, where a text gains two quotes: 16,382 characters make
  // exactly 16,384 bytes and pass, 16,384 make 16,386 and fail.
  it.each([
    ['a text', 'x', true],
    ['an object 8 deep', nested(8), true],
    ['an object 9 deep', nested(9), false],
    ['16 kB', 'x'.repeat(16 * 1024 - 2), true],
    ['over 16 kB', 'x'.repeat(16 * 1024), false],
    ['nothing', undefined, false],
  ])('stores %s: %s', (_name, value, expected) => expect(isStorable(value)).toBe(expected));

  // Passes only while `isStorable` checks the depth before it calls `JSON.stringify`; the depth
  // check gives up at the ninth level.
  it('refuses a value nested 5,000 deep, which cannot even be written out', () => {
    expect(isStorable(deepArray(5000))).toBe(false);
  });

  it('keeps the newest entries of a bounded log', () => {
    const log = [1, 2, 3];
    pushBounded(log, 4, 3);
    expect(log).toEqual([2, 3, 4]);
  });
});
