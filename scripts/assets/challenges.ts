import { mkdirSync, writeFileSync } from 'node:fs';
import { encodeJpeg, type Shader } from './lib/jpeg';
import { circle, cover, hex, mix, paint } from './lib/shading';

/** The challenge-success window's background: confetti and glowing lights over a deep blue. */
const W = 600;
const H = 1000;

const TOP = hex('#1f3b73');
const BOTTOM = hex('#0e7c86');
const GLOW = hex('#58c6d3');
const CONFETTI = ['#ffc857', '#ff6f61', '#3ebd93', '#ffffff', '#87eaf2', '#f9a8d4'].map(hex);

// A fixed scatter, so the picture is the same on every run.
let seed = 7;
const next = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const pieces = Array.from({ length: 90 }, () => ({
  x: next() * W,
  y: next() * H,
  w: 6 + next() * 10,
  h: 3 + next() * 5,
  turn: next() * Math.PI,
  colour: CONFETTI[Math.floor(next() * CONFETTI.length)],
}));

/** Distance to a rotated rectangle, for the confetti strips. */
function strip(x: number, y: number, p: (typeof pieces)[number]): number {
  const dx = x - p.x;
  const dy = y - p.y;
  const u = Math.abs(dx * Math.cos(p.turn) + dy * Math.sin(p.turn)) - p.w / 2;
  const v = Math.abs(-dx * Math.sin(p.turn) + dy * Math.cos(p.turn)) - p.h / 2;
  return Math.max(u, v);
}

const celebration: Shader = (x, y) => {
  let c = mix(TOP, BOTTOM, y / H);
  for (const [cx, cy, r] of [
    [120, 180, 260],
    [500, 620, 300],
  ]) {
    c = mix(c, GLOW, Math.max(0, 1 - circle(x, y, cx, cy, 0) / r) * 0.35);
  }
  for (const p of pieces) {
    if (Math.abs(x - p.x) > 12 || Math.abs(y - p.y) > 12) continue;
    c = paint(c, p.colour, cover(strip(x, y, p)));
  }
  return c;
};

mkdirSync('public/assets/challenges', { recursive: true });
writeFileSync('public/assets/challenges/celebration.jpg', encodeJpeg(W, H, celebration, 82));
