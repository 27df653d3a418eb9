/*
 * Writes three kinds of assets when run: GAME_INFO as JSON, one PNG for each entry of icons, and
 * an SVG with scattered confetti. Each icon function gets a fresh Canvas and paints shapes on it
 * in order; every shape ends up in polygon, which blends samples into a buffer three times the
 * final width and height, and png then averages them and hands the result to encodePng. The
 * confetti does not use Canvas: it is built as text from one seeded number sequence, so the order
 * of the draws decides the picture.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { GAME_INFO } from '../../src/app/profile/achievements/achievement-table';
import { encodePng } from './lib/png';

/**
 * The achievement table as a data file, stand-in achievement icons (PNG, drawn here), the home
 * tab's ten-minutes picture and the celebration background of the congratulation page.
 */
const dir = 'public/assets/gamify';
mkdirSync(dir, { recursive: true });

writeFileSync(`${dir}/gameInfo.json`, JSON.stringify(GAME_INFO, null, 2) + '\n');

// --- A tiny rasteriser: shapes on a supersampled RGBA canvas, written as PNG ---

type Rgba = readonly [number, number, number, number];
type Point = readonly [number, number];

const SIZE = 128;
const SCALE = 3;

class Canvas {
  readonly w = SIZE * SCALE;
  /**
   * Holds 384 × 384 samples of four floats from 0 to 255, all zero and so transparent at the
   * start. The size reads w, so w has to be declared first.
   */
  readonly px = new Float32Array(this.w * this.w * 4);

  /** Straight-alpha "over": the colour stays true where it lands on transparency. */
  private blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    const i = (y * this.w + x) * 4;
    const src = a / 255;
    const dst = this.px[i + 3] / 255;
    const out = src + dst * (1 - src);
    // Both sides are transparent; leaving here avoids a division by zero in mix.
    if (out === 0) return;
    // SOFT, with alpha 150, over opaque GOLD gives src 0.588, so blue becomes 255 × 0.588 + 84 ×
    // 0.412 ≈ 184.6. Over an empty sample dst is 0 and the colour comes out unchanged.
    const mix = (s: number, d: number) => (s * src + d * dst * (1 - src)) / out;
    this.px[i] = mix(r, this.px[i]);
    this.px[i + 1] = mix(g, this.px[i + 1]);
    this.px[i + 2] = mix(b, this.px[i + 2]);
    this.px[i + 3] = out * 255;
  }

  /** Fills a polygon (even-odd rule); coordinates in the 128-unit space. */
  polygon(points: readonly Point[], colour: Rgba): void {
    const pts = points.map(([x, y]) => [x * SCALE, y * SCALE] as const);
    const ys = pts.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.w - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y++) {
      const cy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < pts.length; i++) {
        const [x1, y1] = pts[i];
        const [x2, y2] = pts[(i + 1) % pts.length];
        // An edge counts when its ends lie on different sides of the row's centre. A vertex
        // exactly on that line belongs to one side only, so crossings come in pairs, and
        // horizontal edges, for which y2 - y1 would be zero, are skipped.
        if (y1 <= cy !== y2 <= cy) xs.push(x1 + ((cy - y1) / (y2 - y1)) * (x2 - x1));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        // Rounding picks the samples whose centre lies between the two crossings: 10.4 to 13.6
        // fills 10, 11, 12 and 13, as the end is exclusive. The clamps stop a shape that leaves
        // the canvas from writing into a neighbouring row.
        const from = Math.max(0, Math.round(xs[k]));
        const to = Math.min(this.w, Math.round(xs[k + 1]));
        for (let x = from; x < to; x++) this.blend(x, y, colour);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.ellipse(cx, cy, r, r, colour);
  }

  /**
   * Angles are in degrees, start at the right and run clockwise because y points down, so 180 to
   * 360 is the upper half. A partial sweep also gets the centre as a point, which makes a wedge;
   * for a half, that point lies on the straight edge.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgba, from = 0, to = 360): void {
    const points: Point[] = [];
    const steps = 96;
    const closed = to - from >= 360;
    for (let i = 0; i <= steps; i++) {
      const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      points.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
    }
    if (!closed) points.push([cx, cy]);
    this.polygon(points, colour);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    this.polygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      colour,
    );
  }

  /** A thick stroke with round ends. */
  line(a: Point, b: Point, width: number, colour: Rgba): void {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    // When a equals b the length is 0; using 1 instead lets the bar collapse to nothing, and the
    // two end discs remain as a dot.
    const length = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
    this.polygon(
      [
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ],
      colour,
    );
    this.circle(a[0], a[1], width / 2, colour);
    this.circle(b[0], b[1], width / 2, colour);
  }

  star(cx: number, cy: number, outer: number, inner: number, colour: Rgba): void {
    const points: Point[] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const t = -Math.PI / 2 + (i * Math.PI) / 5;
      points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
    this.polygon(points, colour);
  }

  /** Averages the supersampled pixels into a 128 × 128 PNG. */
  png(): Buffer {
    const rgba = Buffer.alloc(SIZE * SIZE * 4);
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        // Colours are summed weighted by alpha, so empty samples do not darken the edges. With 6
        // of 9 samples opaque white, each sum is 1530, alpha is 170, un is 1.5 and each channel
        // returns to 170 × 1.5 = 255.
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < SCALE; sy++) {
          for (let sx = 0; sx < SCALE; sx++) {
            const i = ((y * SCALE + sy) * this.w + x * SCALE + sx) * 4;
            const a = this.px[i + 3];
            sum[0] += this.px[i] * (a / 255);
            sum[1] += this.px[i + 1] * (a / 255);
            sum[2] += this.px[i + 2] * (a / 255);
            sum[3] += a;
          }
        }
        const n = SCALE * SCALE;
        const alpha = sum[3] / n;
        const o = (y * SIZE + x) * 4;
        const un = alpha > 0 ? 255 / alpha : 0;
        // The cap matters because a Buffer keeps only the low eight bits, so 256 would be stored
        // as 0.
        rgba[o] = Math.round(Math.min(255, (sum[0] / n) * un));
        rgba[o + 1] = Math.round(Math.min(255, (sum[1] / n) * un));
        rgba[o + 2] = Math.round(Math.min(255, (sum[2] / n) * un));
        rgba[o + 3] = Math.round(alpha);
      }
    }
    return encodePng(SIZE, SIZE, rgba);
  }
}

// --- The icons: light pictograms that read on every achievement colour ---

const WHITE: Rgba = [255, 255, 255, 255];
const SOFT: Rgba = [255, 255, 255, 150];
const GOLD: Rgba = [255, 206, 84, 255];
const ORANGE: Rgba = [255, 140, 66, 255];
const DARK: Rgba = [40, 48, 72, 255];
const SKIN: Rgba = [255, 224, 189, 255];

const icons: Record<string, (c: Canvas) => void> = {
  award: (c) => {
    c.polygon(
      [
        [44, 10],
        [60, 10],
        [70, 58],
        [54, 58],
      ],
      SOFT,
    );
    c.polygon(
      [
        [84, 10],
        [68, 10],
        [58, 58],
        [74, 58],
      ],
      WHITE,
    );
    c.circle(64, 80, 36, GOLD);
    c.circle(64, 80, 28, WHITE);
    c.star(64, 81, 20, 9, GOLD);
  },
  fire: (c) => {
    // The factor s narrows the flame around x = 64, and dy lowers its tip while the base stays at
    // y 116. The nested flames therefore have their tips at 12, 50 and 78; the largest is painted
    // first so the others stay visible.
    const flame = (s: number, dy: number, colour: Rgba) =>
      c.polygon(
        [
          [64, 12 + dy],
          [64 + 20 * s, 42 + dy * 0.6],
          [64 + 34 * s, 72],
          [64 + 30 * s, 96],
          [64 + 14 * s, 112],
          [64, 116],
          [64 - 14 * s, 112],
          [64 - 30 * s, 96],
          [64 - 34 * s, 72],
          [64 - 26 * s, 52],
          [64 - 12 * s, 62],
          [64 - 10 * s, 38 + dy * 0.5],
        ],
        colour,
      );
    flame(1, 0, WHITE);
    flame(0.62, 38, GOLD);
    flame(0.3, 66, ORANGE);
  },
  'roman-helmet-2': (c) => {
    c.polygon(
      [
        [40, 34],
        [52, 10],
        [76, 10],
        [88, 34],
      ],
      ORANGE,
    );
    c.ellipse(64, 70, 40, 40, WHITE, 180, 360);
    c.rect(24, 68, 80, 10, WHITE);
    c.polygon(
      [
        [24, 78],
        [46, 78],
        [46, 112],
        [30, 104],
      ],
      WHITE,
    );
    c.polygon(
      [
        [104, 78],
        [82, 78],
        [82, 112],
        [98, 104],
      ],
      WHITE,
    );
    c.rect(56, 78, 16, 30, SOFT);
  },
  professor: (c) => {
    c.polygon(
      [
        [64, 22],
        [118, 46],
        [64, 70],
        [10, 46],
      ],
      WHITE,
    );
    c.polygon(
      [
        [34, 60],
        [94, 60],
        [94, 92],
        [64, 104],
        [34, 92],
      ],
      SOFT,
    );
    c.line([104, 50], [104, 88], 4, GOLD);
    c.circle(104, 92, 7, GOLD);
  },
  friendship: (c) => {
    c.circle(42, 42, 16, WHITE);
    c.ellipse(42, 100, 30, 36, WHITE, 180, 360);
    c.circle(88, 48, 14, SOFT);
    c.ellipse(88, 104, 26, 32, SOFT, 180, 360);
    c.star(66, 20, 9, 4, GOLD);
  },
  run: (c) => {
    c.circle(76, 22, 11, WHITE);
    c.line([70, 40], [58, 74], 12, WHITE);
    c.line([66, 46], [88, 58], 9, WHITE);
    c.line([88, 58], [100, 50], 9, WHITE);
    c.line([66, 46], [44, 56], 9, WHITE);
    c.line([44, 56], [34, 70], 9, WHITE);
    c.line([58, 74], [80, 92], 11, WHITE);
    c.line([80, 92], [76, 116], 11, WHITE);
    c.line([58, 74], [42, 98], 11, WHITE);
    c.line([42, 98], [22, 98], 11, WHITE);
    c.line([10, 40], [34, 40], 4, SOFT);
    c.line([4, 56], [24, 56], 4, SOFT);
  },
  scale: (c) => {
    // The thick lines at top and bottom reach from x 12 to 116, the same width as the rectangle
    // between them, which gives the body round corners of radius 12.
    c.line([24, 28], [104, 28], 24, WHITE);
    c.rect(12, 28, 104, 74, WHITE);
    c.line([24, 102], [104, 102], 24, WHITE);
    c.ellipse(64, 56, 28, 28, GOLD, 180, 360);
    c.ellipse(64, 56, 20, 20, WHITE, 180, 360);
    c.line([64, 56], [78, 38], 4, DARK);
    c.circle(64, 56, 5, DARK);
  },
  lunges: (c) => {
    c.line([22, 64], [106, 64], 8, WHITE);
    c.rect(20, 36, 14, 56, WHITE);
    c.rect(94, 36, 14, 56, WHITE);
    c.rect(6, 44, 12, 40, SOFT);
    c.rect(110, 44, 12, 40, SOFT);
  },
  'construction-worker': (c) => {
    c.circle(64, 80, 30, SKIN);
    c.ellipse(64, 62, 40, 38, GOLD, 180, 360);
    c.rect(16, 60, 96, 10, GOLD);
    c.rect(58, 24, 12, 36, ORANGE);
    c.circle(54, 84, 4, DARK);
    c.circle(74, 84, 4, DARK);
    c.ellipse(64, 96, 10, 6, DARK, 0, 180);
  },
  ten: (c) => {
    c.circle(64, 70, 46, WHITE);
    c.circle(64, 70, 38, [47, 111, 223, 255]);
    c.rect(56, 14, 16, 12, WHITE);
    c.line([64, 70], [64, 44], 7, WHITE);
    c.line([64, 70], [84, 80], 7, GOLD);
    // From twelve to two o'clock: 60 of 360 degrees, or ten minutes out of sixty.
    c.ellipse(64, 70, 38, 38, [255, 255, 255, 90], -90, -30);
  },
};

for (const [name, draw] of Object.entries(icons)) {
  const canvas = new Canvas();
  draw(canvas);
  writeFileSync(`${dir}/${name}.png`, canvas.png());
}

// --- The celebration background: confetti and streamers, the same every run ---

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, as s is under 2^32 and the multiplier under 2^21, so it is
    // exact before >>> 0 keeps the low 32 bits. Seed 2027 first gives 92929102, a value of about
    // 0.0216, and so the first x is 8.4.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const random = seeded(2027);
const palette = ['#2f6fdf', '#12b5a6', '#ffce54', '#ff8c42', '#eb525b', '#a260e5', '#6b98ef'];
const pick = () => palette[Math.floor(random() * palette.length)];
const pieces: string[] = [];
for (let i = 0; i < 70; i++) {
  const x = (random() * 390).toFixed(1);
  const y = (random() * 844).toFixed(1);
  const rotate = Math.floor(random() * 360);
  // Keep the middle calm where the message sits.
  if (Number(y) > 300 && Number(y) < 620 && Number(x) > 50 && Number(x) < 340) continue;
  // A piece skipped above has used up three numbers and is not replaced, so fewer than 70 can
  // remain. The thresholds aim at 45 percent rectangles, 30 percent circles and 25 percent
  // streamers. An extra random() call anywhere in the loop would shift the pieces after it.
  const kind = random();
  if (kind < 0.45) {
    pieces.push(
      `<rect x="${x}" y="${y}" width="9" height="16" rx="2" fill="${pick()}" transform="rotate(${rotate} ${x} ${y})"/>`,
    );
  } else if (kind < 0.75) {
    pieces.push(
      `<circle cx="${x}" cy="${y}" r="${(3 + random() * 4).toFixed(1)}" fill="${pick()}"/>`,
    );
  } else {
    pieces.push(
      `<path d="M${x} ${y} q 10 -12 20 0 t 20 0" stroke="${pick()}" stroke-width="4" fill="none" stroke-linecap="round" transform="rotate(${rotate} ${x} ${y})"/>`,
    );
  }
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
  <defs>
    <radialGradient id="glow" cx="50%" cy="45%" r="60%">
      <stop offset="0%" stop-color="#ffffff"/>
      <stop offset="100%" stop-color="#dce8fd"/>
    </radialGradient>
  </defs>
  <rect width="390" height="844" fill="url(#glow)"/>
  <g opacity="0.9">
    ${pieces.join('\n    ')}
  </g>
</svg>
`;
writeFileSync(`${dir}/celebration.svg`, svg);

console.log(`wrote ${dir}: gameInfo.json, ${Object.keys(icons).length} icons, celebration.svg`);
