/*
 * Checks how path texts become points and how a share of the whole journey finds its slide and its
 * spot there. The two sample roads add up to 22 units, so expected places can be counted by hand.
 * Offsets are in units, and the last argument scales them to pixels.
 */
import {
  journeyLength,
  locateShare,
  parsePath,
  pathLength,
  placeShare,
  pointAlong,
  roadPoints,
} from './path-geometry';

const first = parsePath(['5', 'h:4', 'v:-2', 'h:6']); // 12 units
const second = parsePath(['3', 'h:10']); // 10 units
const journey = [first, second];

describe('paths', () => {
  it('reads the start row and the moves, negative and decimal ones too', () => {
    // Lengths add up without sign: 2 + 1.5 + 3 = 6.5. The unreadable move counts as 0 but still
    // yields a point, so the last one appears twice.
    const path = parsePath(['2', 'h:-2', 'v:-1.5', 'x:3', 'v:oops']);
    expect(path.startRow).toBe(2);
    expect(pathLength(path)).toBe(6.5);
    expect(roadPoints(path, 10)).toEqual([
      { x: 0, y: 20 },
      { x: -20, y: 20 },
      { x: -20, y: 5 },
      { x: 10, y: 5 },
      { x: 10, y: 5 },
    ]);
    expect(journeyLength(journey)).toBe(22);
  });

  // Offset 5.5 uses up the 4 units to the right and 1.5 of the upward move, so y is (5 - 1.5) × 10
  // = 35.
  it.each([
    ['the start', 0, { x: 0, y: 50 }],
    ['inside the first move', 3, { x: 30, y: 50 }],
    ['the end of a move', 4, { x: 40, y: 50 }],
    ['inside an upward move', 5.5, { x: 40, y: 35 }],
    ['the end of the path', 12, { x: 100, y: 30 }],
    ['beyond the end', 12.5, null],
    ['before the start', -1, null],
  ])('places %s', (_, offset, point) => {
    expect(pointAlong(first, offset, 10)).toEqual(point);
  });

  it('places the start of a path without moves and nothing further on it', () => {
    const still = parsePath(['4']);
    expect(pointAlong(still, 0, 10)).toEqual({ x: 0, y: 40 });
    expect(pointAlong(still, 1, 10)).toBeNull();
  });
});

describe('placing a share of the journey', () => {
  it.each([
    ['0', 0, { slide: 0, point: { x: 0, y: 50 } }],
    ['inside the first slide', 6 / 22, { slide: 0, point: { x: 40, y: 30 } }],
    // Exactly where one path ends: the start of the next slide's road.
    ['at a path boundary', 12 / 22, { slide: 1, point: { x: 0, y: 30 } }],
    ['the very end', 1, { slide: 1, point: { x: 100, y: 30 } }],
    ['beyond the end', 1.2, null],
  ])('%s', (_, share, placed) => {
    expect(placeShare(journey, share, 10)).toEqual(placed);
  });

  // The same share of 1.2 that placeShare answers with null still gets a slide from locateShare;
  // only an empty journey has none.
  it('takes the member beyond the end to the last slide', () => {
    expect(locateShare(journey, 1.2)?.slide).toBe(1);
    expect(locateShare([], 0.5)).toBeNull();
  });

  it('reaches the end of the last road despite float sums, on one slide as on many', () => {
    // Tenths have no exact binary form, so summed lengths may miss the total slightly. The road
    // ends at x = 0.1 + 0.7 and y = 0.2, which is (8, 2) at scale 10.
    const thirds = ['0', 'h:0.1', 'v:0.2', 'h:0.7'];
    const many = Array.from({ length: 7 }, () => parsePath(thirds));
    expect(placeShare(many, 1, 10)).toEqual({ slide: 6, point: { x: 8, y: 2 } });
    expect(placeShare([parsePath(thirds)], 1, 10)?.point.x).toBeCloseTo(8, 9);
  });
});
