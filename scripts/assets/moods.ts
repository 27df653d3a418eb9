import { mkdirSync, writeFileSync } from 'node:fs';
import { Layer, Point, Rgb, Shape, disc, hex, renderPng, segment, union } from './lib/raster';

/**
 * The five mood faces of the home check-in (1 = worst, 5 = best), each plain and "_selected",
 * in the default colours (assets/moods/) and in the calmer single-hue set used when a company
 * brands the app (assets/moods_custom/). Drawn from distance fields and written as RGBA PNGs.
 */
const SIZE = 144;
const C = SIZE / 2;

const ring =
  (c: Point, r: number, half: number): Shape =>
  (p) =>
    Math.abs(Math.hypot(p[0] - c[0], p[1] - c[1]) - r) - half;

/** A round-capped stroke along an arc; degrees clockwise from +x (y points down). */
function arc(c: Point, r: number, from: number, to: number, half: number): Shape {
  const end = (deg: number): Point => [
    c[0] + r * Math.cos((deg * Math.PI) / 180),
    c[1] + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [a, b] = [end(from), end(to)];
  return (p) => {
    let angle = (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;
    if (angle < 0) angle += 360;
    const inside = angle >= from && angle <= to;
    const d = inside
      ? Math.abs(Math.hypot(p[0] - c[0], p[1] - c[1]) - r)
      : Math.min(Math.hypot(p[0] - a[0], p[1] - a[1]), Math.hypot(p[0] - b[0], p[1] - b[1]));
    return d - half;
  };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const WHITE: Rgb = [255, 255, 255];

/** Eyes and mouth of each mood, on a face of radius 54 around the centre. */
function features(mood: number, ink: Rgb): Layer[] {
  const eyeY = C - 10;
  const [left, right] = [C - 19, C + 19];
  const dotEyes = union(disc([left, eyeY], 6.5), disc([right, eyeY], 6.5));
  const smileEyes = union(
    arc([left, eyeY + 4], 8, 200, 340, 3.2),
    arc([right, eyeY + 4], 8, 200, 340, 3.2),
  );
  const mouths: Record<number, Shape> = {
    5: union(arc([C, C + 4], 24, 15, 165, 4)),
    4: arc([C, C + 2], 22, 35, 145, 4),
    3: segment([C - 17, C + 22], [C + 17, C + 22], 4),
    2: arc([C, C + 46], 22, 240, 300, 4),
    1: arc([C, C + 48], 26, 225, 315, 4),
  };
  const layers: Layer[] = [
    { shape: mood === 5 ? smileEyes : dotEyes, colour: ink },
    { shape: mouths[mood], colour: ink },
  ];
  if (mood >= 4) {
    const cheeks = union(disc([C - 33, C + 12], 8), disc([C + 33, C + 12], 8));
    layers.push({ shape: cheeks, colour: hex('#ff7a8a'), alpha: 0.35 });
  }
  if (mood <= 2) {
    const brows = union(
      segment([left - 9, eyeY - 13], [left + 6, eyeY - 17], 2.8),
      segment([right + 9, eyeY - 13], [right - 6, eyeY - 17], 2.8),
    );
    layers.push({ shape: brows, colour: ink });
  }
  if (mood === 1) layers.push({ shape: disc([right + 3, eyeY + 16], 4.5), colour: hex('#5ab8f5') });
  return layers;
}

function face(mood: number, base: Rgb, selected: boolean): Layer[] {
  // Plain faces are softer and a little smaller so that the chosen one stands out.
  const fill = selected ? base : mix(base, WHITE, 0.35);
  const ink = mix(base, [20, 24, 40], selected ? 0.72 : 0.6);
  const r = selected ? 54 : 50;
  const layers: Layer[] = [];
  if (selected) {
    layers.push({ shape: ring([C, C], 66, 4), colour: base });
    layers.push({ shape: disc([C, C], r + 2), colour: WHITE });
  }
  layers.push({ shape: disc([C, C], r), colour: fill });
  // A soft highlight at the top left gives the face some depth.
  layers.push({ shape: disc([C - 16, C - 22], 26), colour: WHITE, alpha: 0.16 });
  layers.push(...features(mood, ink));
  return layers;
}

const palettes: Record<string, Record<number, string>> = {
  'public/assets/moods': { 5: '#34c77b', 4: '#8fd14f', 3: '#f7c73f', 2: '#f79a3e', 1: '#ef5f5f' },
  'public/assets/moods_custom': {
    5: '#4c6fe0',
    4: '#5f86e8',
    3: '#7c9cf0',
    2: '#9aa9f2',
    1: '#b4a3ee',
  },
};

for (const [dir, colours] of Object.entries(palettes)) {
  mkdirSync(dir, { recursive: true });
  for (const mood of [1, 2, 3, 4, 5]) {
    const base = hex(colours[mood]);
    writeFileSync(`${dir}/${mood}.png`, renderPng(SIZE, SIZE, face(mood, base, false)));
    writeFileSync(`${dir}/${mood}_selected.png`, renderPng(SIZE, SIZE, face(mood, base, true)));
  }
  console.log(`wrote ${dir}/{1..5}.png and {1..5}_selected.png`);
}
