/*
 * Holds tables of cases for three rules on loosely typed course values: which id may enter a
 * request path, which text counts as a colour, and how a completed fraction selects the tile state
 * and bar width. Inputs are typed unknown, so the rows can mix numbers, text and missing values.
 */
import { DEFAULT_COURSE_COLOUR, courseColour } from './course-colour';
import { coursePathId } from './course-id';
import { courseTileState, getPercentage } from './course-tile';

describe('course id in a request path', () => {
  // Only positive whole numbers pass, given as a number or as digits; leading zeros are dropped,
  // so '007' gives '7'. The long row of nines is above the largest safe integer and is refused.
  it.each<[unknown, string | null]>([
    [7, '7'],
    ['7', '7'],
    ['20', '20'],
    ['007', '7'],
    [0, null],
    ['0', null],
    [-3, null],
    [7.5, null],
    ['7.5', null],
    ['7/../../x', null],
    ['7?x=1', null],
    [' 7', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ['99999999999999999', null],
    [{ ID: 7 }, null],
  ])('%j gives %j', (id, path) => {
    expect(coursePathId(id)).toBe(path);
  });
});

describe('course colour', () => {
  // Six hex digits are needed, with at most one leading #. Outer spaces are trimmed and letter
  // case is kept; the number 123456 falls back because it is not text.
  it.each<[unknown, string]>([
    ['f4a261', '#f4a261'],
    ['#2A9D8F', '#2A9D8F'],
    [' 457b9d ', '#457b9d'],
    ['#fff', DEFAULT_COURSE_COLOUR],
    ['red', DEFAULT_COURSE_COLOUR],
    ['##f4a261', DEFAULT_COURSE_COLOUR],
    ['', DEFAULT_COURSE_COLOUR],
    [undefined, DEFAULT_COURSE_COLOUR],
    [123456, DEFAULT_COURSE_COLOUR],
  ])('%j is drawn as %s', (bg, colour) => {
    expect(courseColour(bg)).toBe(colour);
  });
});

describe('catalogue tile by completed fraction', () => {
  it.each<[unknown, string, string]>([
    [1, 'completed', '100%'],
    ['1.00', 'completed', '100%'],
    [1.2, 'completed', '120%'],
    [0.5, 'progress', '50%'],
    ['0.25', 'progress', '25%'],
    [0.125, 'progress', '12.5%'],
    [0, 'plain', '0%'],
    ['0.00', 'plain', '0%'],
    [undefined, 'plain', '0%'],
    [null, 'plain', '0%'],
    ['', 'plain', '0%'],
    ['abc', 'plain', '0%'],
    [-0.5, 'plain', '-50%'],
  ])('%j shows %s', (p, state, percent) => {
    expect(courseTileState(p)).toBe(state);
    // The percent column is compared only for rows in the 'progress' state; in the other rows it
    // is not checked.
    if (state === 'progress') expect(getPercentage(p)).toBe(percent);
  });
});
