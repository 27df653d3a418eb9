/*
 * Renders four 800 by 560 slides and a 256 by 256 avatar as JPEG files. Each picture is a function
 * from a position to a colour: it starts with a background and lays shapes over it in turn, so the
 * order of the paint calls decides what is in front. Shapes are distances that are negative
 * inside, so Math.min joins two of them and Math.max keeps their overlap.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { type Rgb, type Shader, encodeJpeg } from './lib/jpeg';
import { hex, mix, cover, circle, ring, arc, ellipse, hills, paint } from './lib/shading';

/**
 * The four slide pictures of the introduction and the default avatar, drawn from simple shapes
 * and written as baseline JPEG files by the small encoder in lib/jpeg.ts (no outside image tools).
 */

const W = 800;
const H = 560;

const PALETTE = {
  sky: hex('#eef4ff'),
  skyLow: hex('#bcd2fb'),
  sun: hex('#ffc857'),
  glow: hex('#ffe7ad'),
  teal: hex('#12b5a6'),
  tealDark: hex('#0d8a7f'),
  blue: hex('#2f6fdf'),
  blueDark: hex('#1d4896'),
  coral: hex('#ff6f61'),
  leaf: hex('#4caf50'),
  white: hex('#ffffff'),
};

/** Sunrise over rolling hills: the welcome. */
const welcome: Shader = (x, y) => {
  let c = mix(PALETTE.sky, PALETTE.skyLow, y / H);
  const sunDistance = circle(x, y, 560, 250, 78);
  // Adding the radius back gives the distance from the sun's centre, so the glow falls evenly from
  // 0.7 there to 0 at 220 units.
  c = mix(c, PALETTE.glow, Math.max(0, 1 - (sunDistance + 78) / 220) * 0.7);
  c = paint(c, PALETTE.sun, cover(sunDistance));
  c = paint(c, mix(PALETTE.teal, PALETTE.white, 0.35), cover(hills(x, y, 360, [[26, 520, 0.6]])));
  c = paint(
    c,
    mix(PALETTE.teal, PALETTE.tealDark, (y - 380) / 180),
    cover(
      hills(x, y, 410, [
        [30, 640, 2.4],
        [8, 190, 1],
      ]),
    ),
  );
  c = paint(c, PALETTE.blue, cover(hills(x, y, 480, [[22, 700, 4.1]])));
  return c;
};

/** Three activity rings: getting fit. */
const fitness: Shader = (x, y) => {
  let c = mix(hex('#e9fbf8'), hex('#c7efe9'), (x + y) / (W + H));
  const rings: [number, number, Rgb][] = [
    [190, 0.82, PALETTE.coral],
    [140, 0.64, PALETTE.teal],
    [90, 0.9, PALETTE.blue],
  ];
  for (const [r, turn, colour] of rings) {
    // The pale full ring goes down first as a track for the coloured arc of the same radius and
    // width.
    c = paint(c, mix(colour, PALETTE.white, 0.75), cover(ring(x, y, 400, 280, r, 20)));
    c = paint(c, colour, cover(arc(x, y, 400, 280, r, 20, turn)));
  }
  c = paint(c, PALETTE.white, cover(circle(x, y, 400, 280, 40)));
  return c;
};

/** A still lake under a crescent moon: a calm mind. */
const calm: Shader = (x, y) => {
  const horizon = 350;
  let c = mix(hex('#2b3a8c'), hex('#8f7fd6'), y / horizon);
  // Keeps the part of the first disc that lies outside a second one shifted right and up, which
  // leaves the crescent.
  const moon = Math.max(circle(x, y, 590, 130, 52), -circle(x, y, 614, 112, 46));
  c = paint(c, hex('#fff3c4'), cover(moon));
  for (const [sx, sy] of [
    [120, 80],
    [250, 150],
    [380, 60],
    [470, 200],
    [700, 260],
    [60, 230],
  ]) {
    c = paint(c, PALETTE.white, cover(circle(x, y, sx, sy, 2.2)) * 0.9);
  }
  // Vertical offset from the ridge, positive below it, hence the minus sign where it is used. With
  // (250, 170, 260) the tip is at y = 180 and the slopes meet the horizon at x = -10 and x = 510.
  const peak = (px: number, height: number, spread: number) =>
    y - (horizon - Math.max(0, height * (1 - Math.abs(x - px) / spread)));
  c = paint(c, hex('#3c3f9e'), cover(-peak(250, 170, 260)));
  c = paint(c, hex('#2a2d7a'), cover(-peak(560, 120, 230)));
  // The lake replaces the colour instead of blending with it, so anything painted earlier below
  // the horizon is discarded.
  if (y > horizon) {
    const depth = (y - horizon) / (H - horizon);
    c = mix(hex('#5b5fc7'), hex('#262a6e'), depth);
    const ripple = Math.sin(y * 0.9) * Math.sin(x * 0.02 + y * 0.1);
    // The moon's reflection is a column around x = 590 that narrows from 60 to 30 units a side
    // towards the bottom; the ripple threshold breaks it into streaks.
    if (Math.abs(x - 590) < 60 - depth * 30 && ripple > 0.3) c = mix(c, hex('#fff3c4'), 0.55);
  }
  return c;
};

/** An apple with a leaf: eating well. */
const healthy: Shader = (x, y) => {
  let c = mix(hex('#f3fbe9'), hex('#d8f0c2'), y / H);
  c = paint(c, hex('#c3e3a6'), cover(ellipse(x, y, 400, 470, 220, 34)));
  const apple = Math.min(circle(x, y, 358, 300, 130), circle(x, y, 442, 300, 130));
  const notch = -circle(x, y, 400, 160, 34);
  // The notch is a negated circle, so the maximum cuts it out of the top of the two joined lobes.
  const body = Math.max(apple, notch);
  const shade = Math.max(0, Math.min(1, (x - 300) / 300));
  c = paint(c, mix(hex('#ff7b6b'), hex('#d9443a'), shade), cover(body));
  c = paint(c, hex('#ffb3a8'), cover(ellipse(x, y, 318, 250, 26, 44)) * 0.8);
  // A slanted band, 7 units to either side of a line that passes x = 400 at y = 170 and x = 405 at
  // y = 150.
  const stemDistance = Math.abs(x - 400 - (y - 170) * -0.25) - 7;
  c = paint(c, hex('#7a4b2a'), cover(Math.max(stemDistance, Math.abs(y - 150) - 32)));
  // Turns the point into the leaf's own axes around [460, 130], so the leaf and its vein can be
  // plain upright shapes.
  const lx = (x - 460) * Math.cos(0.5) + (y - 130) * Math.sin(0.5);
  const ly = -(x - 460) * Math.sin(0.5) + (y - 130) * Math.cos(0.5);
  c = paint(c, PALETTE.leaf, cover(ellipse(lx, ly, 0, 0, 62, 24)));
  c = paint(c, hex('#2e7d32'), cover(Math.max(Math.abs(ly) - 1.5, Math.abs(lx) - 56)));
  return c;
};

/** The default avatar: a neutral silhouette. */
const avatar: Shader = (x, y) => {
  let c: Rgb = hex('#e6e9ef');
  const figure = hex('#a7b0be');
  c = paint(c, figure, cover(circle(x, y, 128, 100, 46)));
  c = paint(c, figure, cover(Math.max(ellipse(x, y, 128, 250, 92, 84), y - 256)));
  return c;
};

/**
 * The order fixes the file names: index 0 becomes intro-1.jpg, so moving an entry changes which
 * picture a name shows.
 */
const SLIDES = [welcome, fitness, calm, healthy];

mkdirSync('public/assets/intro', { recursive: true });
mkdirSync('public/assets/misc', { recursive: true });
SLIDES.forEach((shader, i) => {
  writeFileSync(`public/assets/intro/intro-${i + 1}.jpg`, encodeJpeg(W, H, shader));
});
writeFileSync('public/assets/misc/dummy.jpeg', encodeJpeg(256, 256, avatar, 90));
console.log('intro slides and default avatar written');
