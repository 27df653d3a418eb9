import type { JourneyPath } from '../models';

/** A slide is a grid of 10 × 10 units. */
export const UNITS_PER_SLIDE = 10;
/** Float sums of many moves drift; a point this close to the end is at the end. */
const EPSILON = 1e-9;

export interface Point {
  readonly x: number;
  readonly y: number;
}

interface Move {
  /** Units along the move, signed. */
  readonly units: number;
  readonly vertical: boolean;
}

export interface ParsedPath {
  readonly startRow: number;
  readonly moves: readonly Move[];
}

/** "5", "h:3", "v:-1.5": the start row, then moves; unreadable moves count as 0 units. */
export function parsePath(path: JourneyPath): ParsedPath {
  const startRow = parseInt(path[0] ?? '', 10);
  const moves = path.slice(1).map((text): Move => {
    const [letter, units] = String(text).split(':');
    const value = parseFloat(units ?? '');
    return { units: Number.isFinite(value) ? value : 0, vertical: letter?.trim() === 'v' };
  });
  return { startRow: Number.isNaN(startRow) ? 0 : startRow, moves };
}

/** The sum of the absolute units of the moves. */
export const pathLength = (path: ParsedPath): number =>
  path.moves.reduce((sum, move) => sum + Math.abs(move.units), 0);

export const journeyLength = (paths: readonly ParsedPath[]): number =>
  paths.reduce((sum, path) => sum + pathLength(path), 0);

/** The road of a slide as points in pixels: the start point, then the end of every move. */
export function roadPoints(path: ParsedPath, unit: number): Point[] {
  let x = 0;
  let y = path.startRow * unit;
  const points: Point[] = [{ x, y }];
  for (const move of path.moves) {
    if (move.vertical) y += move.units * unit;
    else x += move.units * unit;
    points.push({ x, y });
  }
  return points;
}

export interface SharePlace {
  /** The slide (path) holding the share. */
  readonly slide: number;
  /** Units into that slide's path. */
  readonly offset: number;
}

/**
 * Which slide holds share `f` of the journey: the first whose running length passes the
 * position, else the last; null without paths.
 */
export function locateShare(paths: readonly ParsedPath[], share: number): SharePlace | null {
  if (paths.length === 0) return null;
  const position = share * journeyLength(paths);
  let before = 0;
  for (let slide = 0; slide < paths.length; slide++) {
    const length = pathLength(paths[slide]);
    if (before + length > position) return { slide, offset: position - before };
    if (slide < paths.length - 1) before += length;
  }
  return { slide: paths.length - 1, offset: position - before };
}

/**
 * The point `offset` units along a path, in pixels; null beyond its end. Offset 0 is the
 * start point, also on a path without moves.
 */
export function pointAlong(path: ParsedPath, offset: number, unit: number): Point | null {
  let x = 0;
  let y = path.startRow * unit;
  if (Math.abs(offset) <= EPSILON) return { x, y };
  if (offset < 0) return null;
  let walked = 0;
  for (const move of path.moves) {
    const length = Math.abs(move.units);
    if (walked + length >= offset - EPSILON) {
      const along = Math.min(offset - walked, length) * Math.sign(move.units) * unit;
      return move.vertical ? { x, y: y + along } : { x: x + along, y };
    }
    walked += length;
    if (move.vertical) y += move.units * unit;
    else x += move.units * unit;
  }
  return null;
}

export interface PlacedShare {
  readonly slide: number;
  readonly point: Point;
}

/** Where share `f` of the journey is drawn, or null when it lies beyond the road. */
export function placeShare(
  paths: readonly ParsedPath[],
  share: number,
  unit: number,
): PlacedShare | null {
  if (!Number.isFinite(share)) return null;
  const place = locateShare(paths, share);
  if (!place) return null;
  const point = pointAlong(paths[place.slide], place.offset, unit);
  return point ? { slide: place.slide, point } : null;
}
