/*
 * Draws two small PNGs from geometric shapes: a round badge with a white thumb, and a dark strip
 * with lettering. Both builders collect coloured layers and hand them to `renderPng`; the strip's
 * text comes from the stroke table, so no font is needed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { Layer, Point, disc, hex, polyline, renderPng, roundedBox, union } from './lib/raster';

/** The like badge of the like lists and a neutral "powered by" strip under the GIF picker. */

function likeBadge(): Buffer {
  const size = 50;
  const white = hex('#ffffff');
  // The blue disc comes first so that the white hand parts lie over it.
  const layers: Layer[] = [
    { shape: disc([25, 25], 24), colour: hex('#1f7ae0') },
    // The palm and the four fingers' block, then the raised thumb.
    { shape: roundedBox([28, 30], 8, 8, 3), colour: white },
    { shape: roundedBox([16, 31], 3.5, 7.5, 1.5), colour: white },
    {
      shape: polyline(
        [
          [24, 23],
          [27, 13],
          [30, 13],
          [30, 23],
        ],
        2.8,
      ),
      colour: white,
    },
  ];
  return renderPng(size, size, layers);
}

/** Strokes of capital letters on a 4 × 6 grid. */
const LETTERS: Record<string, readonly (readonly Point[])[]> = {
  P: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 3],
      [3, 6],
      [4, 0],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 1],
      [3, 0],
      [0, 0],
    ],
  ],
  B: [
    [
      [0, 0],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
      [0, 3],
    ],
    [
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
  G: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3],
      [2, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 0],
      [3, 0],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  F: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
};

/**
 * The `write` helper appends to the shared `layers` and returns the x where the next text can
 * start, so the strip's background has to be in the list before the first call.
 */
function poweredBy(): Buffer {
  const [w, h] = [180, 40];
  const layers: Layer[] = [{ shape: roundedBox([90, 20], 89, 19, 8), colour: hex('#1c1c1e') }];
  const write = (text: string, x0: number, scale: number, colour: string) => {
    let x = x0;
    for (const char of text) {
      const strokes = LETTERS[char];
      if (strokes) {
        // Joins a letter's strokes into one shape, so each letter is a single layer. Grid rows 0
        // to 6 are centred on y = 20, the middle of the strip: at scale 1.6 a letter runs from
        // 15.2 to 24.8.
        const shape = union(
          ...strokes.map((line) =>
            polyline(
              line.map(([px, py]) => [x + px * scale, 20 - 3 * scale + py * scale] as Point),
              scale * 0.45,
            ),
          ),
        );
        layers.push({ shape, colour: hex(colour) });
      }
      // A letter advances 6 grid units, 4 for its width and 2 for the gap, and a space 3. A
      // character without an entry in the table draws nothing but still takes its room, so new
      // text needs its letters added there.
      x += (char === ' ' ? 3 : 6) * scale;
    }
    return x;
  };
  // Nine letters at 9.6 px and a space at 4.8 px take the text from 12 to 103.2. The larger word
  // then starts at 109.2 and ends at 152.4, inside the 180 px strip.
  const end = write('POWERED BY', 12, 1.6, '#c7c7cc');
  write('GIF', end + 6, 2.4, '#ffffff');
  return renderPng(w, h, layers);
}

// The folders must exist before the writes, as `writeFileSync` does not create them; with
// `recursive`, existing ones are no error.
mkdirSync('public/assets/notification', { recursive: true });
mkdirSync('public/assets/community', { recursive: true });
writeFileSync('public/assets/notification/like.png', likeBadge());
writeFileSync('public/assets/community/Poweredbygiphy.png', poweredBy());
console.log(
  'wrote public/assets/notification/like.png, public/assets/community/Poweredbygiphy.png',
);
