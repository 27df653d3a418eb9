/*
 * Composes a 64 by 64 trophy from a few shapes and writes it as a PNG when the script runs. The
 * shapes are constants, later listed with their colours in a single render call.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { disc, hex, polygon, renderPng, roundedBox, star, subtract, union } from './lib/raster';

/** The trophy with a star that marks the leading group of a ranking. */
const dir = 'public/assets/gamify';
mkdirSync(dir, { recursive: true });

const GOLD = hex('#f5b700');
const DARK_GOLD = hex('#c98a00');
const cup = union(
  polygon([
    [18, 14],
    [46, 14],
    [42, 36],
    [22, 36],
  ]),
  disc([32, 30], 10),
);
/**
 * Inner and outer discs share their centres, so each handle is a ring 3 units wide (7 - 4).
 */
const handles = subtract(
  union(disc([16, 22], 7), disc([48, 22], 7)),
  union(disc([16, 22], 4), disc([48, 22], 4)),
);
const stem = roundedBox([32, 44], 3, 6, 1);
const base = roundedBox([32, 54], 12, 4, 2);

writeFileSync(
  `${dir}/trophy-star.png`,
  renderPng(64, 64, [
    { shape: handles, colour: DARK_GOLD },
    { shape: cup, colour: GOLD },
    { shape: stem, colour: DARK_GOLD },
    { shape: base, colour: DARK_GOLD },
    { shape: star([32, 26], 8, 3.5), colour: hex('#ffffff') },
  ]),
);
