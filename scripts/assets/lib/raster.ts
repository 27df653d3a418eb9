/*
 * Each shape is a function from a point to a signed distance, so the builders, union and subtract
 * return closures that nest freely, and no distance is computed until renderPng samples a pixel.
 * For each pixel centre it walks the layers in array order, turns the distance into coverage and
 * blends the colour over what is already there. The finished RGBA buffer goes to encodePng.
 * Coordinates are in pixels, with y pointing down.
 */
import { encodePng } from './png';

/** A tiny distance-field painter that writes RGBA PNGs with pure Node code. */

export type Point = readonly [number, number];
export type Rgb = readonly [number, number, number];
/** Signed distance in pixels: negative inside. */
export type Shape = (p: Point) => number;

export interface Layer {
  readonly shape: Shape;
  readonly colour: Rgb;
  readonly alpha?: number;
}

export const hex = (text: string): Rgb => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];

export const disc =
  (c: Point, r: number): Shape =>
  (p) =>
    Math.hypot(p[0] - c[0], p[1] - c[1]) - r;

export const ellipse =
  (c: Point, rx: number, ry: number): Shape =>
  (p) => {
    // Good enough near the edge, which is all the coverage needs.
    const k = Math.hypot((p[0] - c[0]) / rx, (p[1] - c[1]) / ry);
    // Exact only for a circle: with rx 20 and ry 10, a point 5 pixels outside along x gives k =
    // 1.25 and a distance of 2.5, so that end gets a softer edge.
    return (k - 1) * Math.min(rx, ry);
  };

export function segment(a: Point, b: Point, half: number): Shape {
  return (p) => {
    const [px, py] = [p[0] - a[0], p[1] - a[1]];
    const [bx, by] = [b[0] - a[0], b[1] - a[1]];
    // Clamping t keeps the nearest point between the two ends, which is what rounds the caps. The
    // `|| 1` avoids 0/0 when a equals b, and the segment then acts as a disc.
    const t = Math.max(0, Math.min(1, (px * bx + py * by) / (bx * bx + by * by || 1)));
    return Math.hypot(px - bx * t, py - by * t) - half;
  };
}

/** A round-capped stroke through the points. */
export const polyline = (points: readonly Point[], half: number): Shape =>
  union(...points.slice(1).map((b, i) => segment(points[i], b, half)));

export function roundedBox(c: Point, halfW: number, halfH: number, radius: number): Shape {
  return (p) => {
    const qx = Math.abs(p[0] - c[0]) - halfW + radius;
    const qy = Math.abs(p[1] - c[1]) - halfH + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

export function polygon(points: readonly Point[]): Shape {
  return (p) => {
    let d = Infinity;
    let inside = false;
    // j trails i and starts at the last point, so the closing edge is included and callers need
    // not repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [a, b] = [points[j], points[i]];
      d = Math.min(d, segment(a, b, 0)(p));
      if (
        a[1] > p[1] !== b[1] > p[1] &&
        p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]
      ) {
        inside = !inside;
      }
    }
    return inside ? -d : d;
  };
}

/** A five-pointed star with its top point up. */
export function star(c: Point, outer: number, inner: number): Shape {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([c[0] + r * Math.cos(angle), c[1] + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * With no shapes the minimum is Infinity, which covers nothing.
 */
export const union =
  (...shapes: Shape[]): Shape =>
  (p) =>
    Math.min(...shapes.map((s) => s(p)));

export const subtract =
  (shape: Shape, hole: Shape): Shape =>
  (p) =>
    Math.max(shape(p), -hole(p));

/** Paints the layers bottom to top on a transparent canvas and encodes it as a PNG. */
export function renderPng(width: number, height: number, layers: readonly Layer[]): Buffer {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p: Point = [x + 0.5, y + 0.5];
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - layer.shape(p))) * (layer.alpha ?? 1);
        // Besides saving work, this keeps outA above zero for the division in blend.
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        const blend = (src: number, dst: number) => (src * cover + dst * a * (1 - cover)) / outA;
        [r, g, b] = [
          blend(layer.colour[0], r),
          blend(layer.colour[1], g),
          blend(layer.colour[2], b),
        ];
        a = outA;
      }
      const at = (y * width + x) * 4;
      rgba[at] = Math.round(r);
      rgba[at + 1] = Math.round(g);
      rgba[at + 2] = Math.round(b);
      rgba[at + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
}
