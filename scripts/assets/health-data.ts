/*
 * Draws two device pictures, each 240 by 96 and centred on [120, 48], and writes them as PNG
 * files. Each drawing function turns a list of coloured shapes into encoded bytes, and the
 * statements at the end save them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { Layer, disc, hex, renderPng, roundedBox, union } from './lib/raster';

/** Plain stand-ins for the two wearables of the device page: a round watch and a slim band. */

function roundWatch(): Buffer {
  const [w, h] = [240, 96];
  // The three discs share one centre and shrink from 34 to 27 to 20, which leaves two bands 7
  // units wide around the innermost.
  const layers: Layer[] = [
    {
      shape: union(roundedBox([120, 14], 22, 16, 6), roundedBox([120, 82], 22, 16, 6)),
      colour: hex('#334155'),
    },
    { shape: disc([120, 48], 34), colour: hex('#1f2937') },
    { shape: disc([120, 48], 27), colour: hex('#0ea5e9') },
    { shape: disc([120, 48], 20), colour: hex('#0b1220') },
    { shape: roundedBox([120, 40], 12, 3, 2), colour: hex('#e2e8f0') },
    { shape: roundedBox([116, 52], 8, 3, 2), colour: hex('#94a3b8') },
  ];
  return renderPng(w, h, layers);
}

function slimBand(): Buffer {
  const [w, h] = [240, 96];
  const layers: Layer[] = [
    { shape: roundedBox([120, 48], 84, 16, 16), colour: hex('#14b8a6') },
    { shape: roundedBox([120, 48], 30, 22, 10), colour: hex('#111827') },
    { shape: roundedBox([120, 48], 24, 16, 7), colour: hex('#0f766e') },
    {
      shape: union(
        disc([112, 42], 3),
        disc([120, 42], 3),
        disc([128, 42], 3),
        disc([116, 52], 3),
        disc([124, 52], 3),
      ),
      colour: hex('#ccfbf1'),
    },
  ];
  return renderPng(w, h, layers);
}

// Must come before the writes, since writeFileSync does not create folders; the recursive option
// lets the script run again when the folder exists.
mkdirSync('public/assets/devices', { recursive: true });
writeFileSync('public/assets/devices/garmin.png', roundWatch());
writeFileSync('public/assets/devices/fitbit.png', slimBand());
console.log('wrote public/assets/devices/garmin.png, public/assets/devices/fitbit.png');
