/*
 * Draws three flat pictures and writes each one as PNG bytes. Each drawing function makes a single
 * render call with its list of coloured shapes and returns the result, which the statements at the
 * end save when the module loads.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { disc, hex, polygon, renderPng, roundedBox, segment, union } from './lib/raster';

/** The pictures of the lesson cards (breathing, meditation) and the worksheets' video link. */

function wind(): Buffer {
  // Shared by the three bars and the two discs; the discs look lighter only through their alpha of
  // 0.6.
  const blue = hex('#4f9bd9');
  return renderPng(160, 160, [
    { shape: disc([80, 80], 76), colour: hex('#e6f2fb') },
    { shape: roundedBox([70, 56], 48, 6, 6), colour: blue },
    { shape: roundedBox([84, 82], 52, 6, 6), colour: blue },
    { shape: roundedBox([64, 108], 40, 6, 6), colour: blue },
    { shape: union(disc([120, 46], 12), disc([132, 100], 10)), colour: blue, alpha: 0.6 },
  ]);
}

function lotus(): Buffer {
  // Used for the middle petal alone; the side petals are pink and mirror each other around x = 80,
  // as with [30, 70] and [130, 70].
  const pink = hex('#e88fb2');
  const deep = hex('#c8588a');
  return renderPng(160, 160, [
    { shape: disc([80, 80], 76), colour: hex('#fbeef4') },
    {
      shape: polygon([
        [80, 28],
        [100, 80],
        [80, 118],
        [60, 80],
      ]),
      colour: deep,
    },
    {
      shape: union(
        polygon([
          [30, 70],
          [78, 116],
          [50, 118],
        ]),
        polygon([
          [130, 70],
          [82, 116],
          [110, 118],
        ]),
      ),
      colour: pink,
    },
    { shape: segment([36, 124], [124, 124], 4), colour: hex('#5aa469') },
  ]);
}

/**
 * The triangle's tip lies at y = 90, half the picture's height, and its other corners 20 units
 * above and below.
 */
function videoThumbnail(): Buffer {
  return renderPng(320, 180, [
    { shape: roundedBox([160, 90], 160, 90, 0), colour: hex('#263238') },
    { shape: roundedBox([160, 90], 56, 40, 14), colour: hex('#e53935') },
    {
      shape: polygon([
        [146, 70],
        [146, 110],
        [180, 90],
      ]),
      colour: hex('#ffffff'),
    },
  ]);
}

mkdirSync('public/assets/breathe', { recursive: true });
mkdirSync('public/assets/meditation', { recursive: true });
writeFileSync('public/assets/breathe/wind.png', wind());
writeFileSync('public/assets/meditation/lotus.png', lotus());
// Browsers read the picture by its content; the name is the one the worksheets use.
writeFileSync('public/assets/misc/youtube.jpg', videoThumbnail());
