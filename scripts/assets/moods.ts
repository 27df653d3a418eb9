import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The five mood faces of the home check-in (1 = worst, 5 = best), each plain and "_selected",
 * in the default colours (assets/moods/) and in the calmer single-hue set used when a company
 * brands the app (assets/moods_custom/). Drawn from distance fields and written as RGBA PNGs.
 */
const SIZE = 144;
const C = SIZE / 2;

type Point = readonly [number, number];
type Rgb = readonly [number, number, number];
/** Signed distance in pixels: negative inside. */
type Shape = (p: Point) => number;

const disc =
  (c: Point, r: number): Shape =>
  (p) =>
    Math.hypot(p[0] - c[0], p[1] - c[1]) - r;

const ring =
  (c: Point, r: number, half: number): Shape =>
  (p) =>
    Math.abs(Math.hypot(p[0] - c[0], p[1] - c[1]) - r) - half;

function segment(a: Point, b: Point, half: number): Shape {
  return (p) => {
    const [px, py] = [p[0] - a[0], p[1] - a[1]];
    const [bx, by] = [b[0] - a[0], b[1] - a[1]];
    const t = Math.max(0, Math.min(1, (px * bx + py * by) / (bx * bx + by * by)));
    return Math.hypot(px - bx * t, py - by * t) - half;
  };
}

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

const union =
  (...shapes: Shape[]): Shape =>
  (p) =>
    Math.min(...shapes.map((s) => s(p)));

interface Layer {
  readonly shape: Shape;
  readonly colour: Rgb;
  readonly alpha?: number;
}

const hex = (text: string): Rgb => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];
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

function render(layers: Layer[]): Buffer {
  const stride = SIZE * 4 + 1;
  const raw = Buffer.alloc(SIZE * stride);
  for (let y = 0; y < SIZE; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < SIZE; x++) {
      const p: Point = [x + 0.5, y + 0.5];
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - layer.shape(p))) * (layer.alpha ?? 1);
        if (cover === 0) continue;
        // "over" compositing with straight alpha
        const outA = cover + a * (1 - cover);
        const blend = (src: number, dst: number) => (src * cover + dst * a * (1 - cover)) / outA;
        [r, g, b] = [
          blend(layer.colour[0], r),
          blend(layer.colour[1], g),
          blend(layer.colour[2], b),
        ];
        a = outA;
      }
      const at = y * stride + 1 + x * 4;
      raw[at] = Math.round(r);
      raw[at + 1] = Math.round(g);
      raw[at + 2] = Math.round(b);
      raw[at + 3] = Math.round(a * 255);
    }
  }
  return png(raw);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
    writeFileSync(`${dir}/${mood}.png`, render(face(mood, base, false)));
    writeFileSync(`${dir}/${mood}_selected.png`, render(face(mood, base, true)));
  }
  console.log(`wrote ${dir}/{1..5}.png and {1..5}_selected.png`);
}
