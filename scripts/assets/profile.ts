/*
 * Composes two pictures as lists of layers, renders them to PNG buffers and writes them once their
 * folders exist. Layers paint in array order, so a later shape covers an earlier one, and the
 * order within each list is part of the drawing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { Layer, Point, disc, hex, polygon, renderPng, roundedBox, star, union } from './lib/raster';

/** The crown of the first ranking row and the five stars of a professional's feedback. */

function crown(): Buffer {
  const size = 96;
  const gold = hex('#f6b821');
  const deep = hex('#e09100');
  // Left foot, then peaks and valleys in turn, then right foot; polygon joins the last point back
  // to the first for the base.
  const body: Point[] = [
    [14, 70],
    [10, 30],
    [32, 50],
    [48, 18],
    [64, 50],
    [86, 30],
    [82, 70],
  ];
  // The band spans y 68 to 84, so it must follow the body to hide that base at y 70.
  const layers: Layer[] = [
    { shape: polygon(body), colour: gold },
    { shape: roundedBox([48, 76], 36, 8, 4), colour: deep },
    { shape: union(disc([10, 28], 6), disc([48, 15], 7), disc([86, 28], 6)), colour: gold },
    { shape: union(disc([30, 62], 4), disc([66, 62], 4)), colour: hex('#ffffff'), alpha: 0.85 },
    { shape: disc([48, 58], 6), colour: hex('#e53950') },
    {
      shape: polygon([
        [20, 66],
        [24, 40],
        [36, 56],
      ]),
      colour: hex('#ffffff'),
      alpha: 0.2,
    },
  ];
  return renderPng(size, size, layers);
}

function fiveStars(): Buffer {
  const [w, h] = [240, 44];
  const layers: Layer[] = [];
  for (let i = 0; i < 5; i++) {
    // Centres fall at 22, 71, 120, 169 and 218, which keeps stars of radius 20 inside the 240
    // pixel width.
    const c: Point = [22 + i * 49, 23];
    layers.push({ shape: star(c, 20, 8.5), colour: hex('#fbbc04') });
    layers.push({ shape: star([c[0] - 3, c[1] - 3], 9, 4), colour: hex('#ffffff'), alpha: 0.25 });
  }
  return renderPng(w, h, layers);
}

mkdirSync('public/assets/rankings', { recursive: true });
mkdirSync('public/assets/misc', { recursive: true });
writeFileSync('public/assets/rankings/crown.png', crown());
writeFileSync('public/assets/misc/5stars.png', fiveStars());
console.log('wrote public/assets/rankings/crown.png, public/assets/misc/5stars.png');
