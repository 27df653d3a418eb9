import type { Rgb } from './jpeg';

// ---------------------------------------------------------------------------------------------
// Drawing helpers: colours, gradients and anti-aliased shapes from signed distances in pixels.

export function hex(colour: string): Rgb {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** How much of a pixel a shape covers, given the signed distance to its edge. */
export function cover(distance: number): number {
  return Math.min(1, Math.max(0, 0.5 - distance));
}

export function circle(x: number, y: number, cx: number, cy: number, r: number): number {
  return Math.hypot(x - cx, y - cy) - r;
}

export function ring(
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  half: number,
): number {
  return Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
}

/** Distance to a thick arc starting at 12 o'clock and running clockwise for `turn` (0..1). */
export function arc(
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  half: number,
  turn: number,
) {
  let angle = Math.atan2(x - cx, -(y - cy)) / (2 * Math.PI);
  if (angle < 0) angle += 1;
  if (angle <= turn) return ring(x, y, cx, cy, r, half);
  const end = (t: number) => [
    cx + r * Math.sin(t * 2 * Math.PI),
    cy - r * Math.cos(t * 2 * Math.PI),
  ];
  const [ax, ay] = end(0);
  const [bx, by] = end(turn);
  return Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by)) - half;
}

export function ellipse(
  x: number,
  y: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): number {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
}

/** Signed distance (vertical) to a crest line of rolling hills: negative on the ground. */
export function hills(
  x: number,
  y: number,
  base: number,
  waves: [number, number, number][],
): number {
  let crest = base;
  for (const [amplitude, period, phase] of waves) {
    crest += amplitude * Math.sin((x / period) * 2 * Math.PI + phase);
  }
  return crest - y;
}

export function paint(colour: Rgb, layer: Rgb, coverage: number): Rgb {
  return coverage > 0 ? mix(colour, layer, coverage) : colour;
}
