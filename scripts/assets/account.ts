import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './lib/png';

/**
 * The white logo of the programme-ended page: a round leaf mark and the word "zorelan",
 * drawn as strokes on a transparent background and written as an RGBA PNG.
 */
const HEIGHT = 200;
const STROKE = 9; // half the stroke width of the letters, in pixels

type Point = readonly [number, number];

function segment(p: Point, a: Point, b: Point): number {
  const [px, py] = [p[0] - a[0], p[1] - a[1]];
  const [bx, by] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, (px * bx + py * by) / (bx * bx + by * by)));
  return Math.hypot(px - bx * t, py - by * t);
}

/** Distance to an arc of a circle, angles in degrees, clockwise from the positive x axis. */
function arc(p: Point, c: Point, r: number, from: number, to: number): number {
  let angle = (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  const inside = from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  if (inside) return Math.abs(Math.hypot(p[0] - c[0], p[1] - c[1]) - r);
  const end = (deg: number): Point => [
    c[0] + r * Math.cos((deg * Math.PI) / 180),
    c[1] + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [a, b] = [end(from), end(to)];
  return Math.min(Math.hypot(p[0] - a[0], p[1] - a[1]), Math.hypot(p[0] - b[0], p[1] - b[1]));
}

type Shape = (p: Point) => number;

const X = 84; // baseline and x-height of the word
const BASE = 130;
const TOP = BASE - X;
const MID = (BASE + TOP) / 2;
const R = X / 2;

/** Lower-case letters as strokes, each placed at its left edge `x`; returns shape and advance. */
const letters: Record<string, (x: number) => [Shape[], number]> = {
  z: (x) => [
    [
      (p) => segment(p, [x, TOP], [x + 60, TOP]),
      (p) => segment(p, [x + 60, TOP], [x, BASE]),
      (p) => segment(p, [x, BASE], [x + 60, BASE]),
    ],
    60,
  ],
  o: (x) => [[(p) => arc(p, [x + R, MID], R, 0, 360)], 2 * R],
  r: (x) => [
    [(p) => segment(p, [x, TOP], [x, BASE]), (p) => arc(p, [x + R, TOP + R], R, 200, 300)],
    R + 14,
  ],
  e: (x) => [
    [(p) => arc(p, [x + R, MID], R, 35, 360), (p) => segment(p, [x, MID], [x + 2 * R, MID])],
    2 * R,
  ],
  l: (x) => [[(p) => segment(p, [x, TOP - 46], [x, BASE])], 0],
  a: (x) => [
    [
      (p) => arc(p, [x + R, MID], R, 0, 360),
      (p) => segment(p, [x + 2 * R, TOP], [x + 2 * R, BASE]),
    ],
    2 * R,
  ],
  n: (x) => [
    [
      (p) => segment(p, [x, TOP], [x, BASE]),
      (p) => arc(p, [x + 30, TOP + 30], 30, 180, 360),
      (p) => segment(p, [x + 60, TOP + 30], [x + 60, BASE]),
    ],
    60,
  ],
};

const shapes: Shape[] = [];
// The mark: a ring with a leaf growing from its lower left.
const MARK: Point = [92, 100];
shapes.push((p) => arc(p, MARK, 66, 0, 360));
// Two arcs through the leaf's tips, which sit TIP px from the centre along the diagonal.
const TIP = 34;
const LEAF_R = 58;
const THIN = 4; // the leaf is drawn this much thinner than the letters
const OFFSET = Math.sqrt(LEAF_R * LEAF_R - 2 * TIP * TIP) / Math.SQRT2;
const SWEEP = (Math.atan2(TIP - OFFSET, -TIP - OFFSET) * 180) / Math.PI;
shapes.push((p) => arc(p, [MARK[0] + OFFSET, MARK[1] + OFFSET], LEAF_R, SWEEP, 450 - SWEEP) + THIN);
shapes.push(
  (p) => arc(p, [MARK[0] - OFFSET, MARK[1] - OFFSET], LEAF_R, SWEEP + 180, 270 - SWEEP) + THIN,
);
shapes.push(
  (p) => segment(p, [MARK[0] - TIP, MARK[1] + TIP], [MARK[0] + TIP, MARK[1] - TIP]) + THIN,
);

let cursor = 196;
for (const ch of 'zorelan') {
  const [parts, advance] = letters[ch](cursor + STROKE);
  shapes.push(...parts);
  cursor += advance + 2 * STROKE + 14;
}

const WIDTH = Math.ceil(cursor + 6);
const background = process.env['LOGO_PREVIEW'] ? 0x30 : -1; // dark backdrop to look at it
const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    const p: Point = [x + 0.5, y + 0.5];
    const d = Math.min(...shapes.map((s) => s(p)));
    const coverage = Math.max(0, Math.min(1, STROKE - d + 0.5));
    const at = (y * WIDTH + x) * 4;
    if (background < 0) {
      rgba[at] = rgba[at + 1] = rgba[at + 2] = 255;
      rgba[at + 3] = Math.round(coverage * 255);
    } else {
      rgba[at] =
        rgba[at + 1] =
        rgba[at + 2] =
          Math.round(background + (255 - background) * coverage);
      rgba[at + 3] = 255;
    }
  }
}

const png = encodePng(WIDTH, HEIGHT, rgba);

const out = process.env['LOGO_PREVIEW'] ?? 'public/assets/logo/white_logo.png';
mkdirSync(out.replace(/\/[^/]*$/, ''), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
