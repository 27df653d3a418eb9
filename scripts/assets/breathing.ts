/*
 * Generates the breathing assets in one top-to-bottom run: JSON tables, MP3 sounds, JPEG pictures
 * and SVG icons, all under one root folder. The imported tables drive more than the JSON, since
 * the timed phases decide which breath sounds exist and the category list decides the pictures.
 * Sounds are synthesised as float samples and written only when `lame` is found; the other outputs
 * do not depend on it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BREATH_CATEGORIES, BREATH_ITEMS } from '../../src/app/practice/breathing/breath-catalogue';
import { type Rgb, encodeJpeg } from './lib/jpeg';
import { hex } from './lib/raster';
import { RATE, hasLame, writeMp3 } from './lib/mp3';
import { type Voice, noise, render, tone } from './lib/sound';

/**
 * The breathing catalogue's files: the two data files (from the app's own tables), the phase
 * and category sounds (MP3 through `lame` when it is installed), the category pictures and
 * the phase icons.
 */
const ROOT = 'public/assets/breathe';

// ---------------------------------------------------------------------------------------------
// Data files.

mkdirSync(`${ROOT}/json`, { recursive: true });
writeFileSync(
  `${ROOT}/json/breathCategoryTypes.json`,
  JSON.stringify({ categories: BREATH_CATEGORIES }, null, 2) + '\n',
);
writeFileSync(
  `${ROOT}/json/breathItemTypes.json`,
  JSON.stringify({ items: BREATH_ITEMS }, null, 2) + '\n',
);

// ---------------------------------------------------------------------------------------------
// Sounds.

/** Airy noise under a soft tone that glides up (inhale) or down (exhale), within the phase. */
function breath(kind: 'inhale' | 'exhale', seconds: number): Float32Array {
  // The sound stops a little before its phase does: 4 s gives 4 - 0.4 = 3.6 s, and 1 s gives 1 -
  // 0.2 = 0.8 s. The 0.6 s floor takes over for phases under 0.75 s.
  const length = Math.max(0.6, seconds - Math.min(0.4, seconds * 0.2));
  const air = noise(kind === 'inhale' ? 11 : 12, 0.8);
  const [from, to] = kind === 'inhale' ? [196, 294] : [294, 196];
  let phase = 0;
  return render(length, (t, i) => {
    const x = t / length;
    // Inhales swell towards their end, exhales fade from their start.
    const envelope = kind === 'inhale' ? Math.sin((Math.PI / 2) * Math.min(1, x * 1.2)) : 1 - x;
    // Adds up one step per sample because the pitch changes: sin(2πft) with a moving f would
    // overshoot, ending an inhale near 392 Hz instead of 294. This needs `render` to call the
    // voice once per sample, in order.
    phase += (2 * Math.PI * (from + (to - from) * x)) / RATE;
    return envelope * (0.6 * air(t, i) + 0.4 * Math.sin(phase));
  });
}

/**
 * Each note swells at its own rate, k + 1 radians per second, between 0.4 and 1 of its level, so
 * the chord keeps shifting.
 */
const chord =
  (freqs: readonly number[]): Voice =>
  (t) =>
    freqs.reduce((sum, f, k) => sum + tone(f, t) * (0.7 + 0.3 * Math.sin(t * (k + 1))), 0);

const CATEGORY_SOUNDS: Record<string, () => Float32Array> = {
  'deep-calm': () => render(4, chord([110, 164.81, 220])),
  box: () => render(4, chord([196, 246.94, 293.66])),
  awake: () => render(4, chord([261.63, 329.63, 392, 523.25])),
};

/**
 * Keyed by phase and length, so items sharing a 4 s inhale share one file, `inhale_4`. Holds get
 * no sound. The values are functions, so nothing is rendered when `lame` is absent.
 */
const phaseSounds = new Map<string, () => Float32Array>();
for (const item of BREATH_ITEMS)
  for (const { id, sec } of item.timingDescription)
    if (id !== 'hold') phaseSounds.set(`${id}_${sec}`, () => breath(id, sec));

if (hasLame()) {
  const work = mkdtempSync(join(tmpdir(), 'breathing-sounds-'));
  try {
    for (const [key, make] of phaseSounds) writeMp3(`${ROOT}/sounds/${key}.mp3`, make(), work);
    for (const [name, make] of Object.entries(CATEGORY_SOUNDS))
      writeMp3(`${ROOT}/sounds/${name}.mp3`, make(), work);
  } finally {
    // Runs even when an encode throws, so the temporary folder is not left behind.
    rmSync(work, { recursive: true, force: true });
  }
} else {
  console.log('breathing: `lame` is not installed; the committed sounds are kept');
}

// ---------------------------------------------------------------------------------------------
// Category pictures: soft rings in the category's colours.

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

mkdirSync(`${ROOT}/types`, { recursive: true });
BREATH_CATEGORIES.forEach((category, n) => {
  const [width, height] = [200, 280];
  const deep = hex(category.highlightColor);
  const light = hex(category.expandingCircleColor);
  // The centre moves right with the category's position in the list: x is 70, 90, then 110, so
  // reordering the categories changes their pictures.
  const centre: [number, number] = [width * (0.35 + 0.1 * n), height * 0.38];
  const picture = encodeJpeg(
    width,
    height,
    (x, y) => {
      // Distance is measured in picture widths, so the cosine below repeats about every 0.35
      // widths, or 70 px. The rings weaken as `d` grows, and the background reaches the deep
      // colour at 80% of the height.
      const d = Math.hypot(x - centre[0], y - centre[1]) / width;
      const rings = 0.5 + 0.5 * Math.cos(d * 18);
      return mix(mix(light, deep, Math.min(1, y / height + 0.2)), light, rings * 0.35 * (1 - d));
    },
    75,
  );
  writeFileSync(`${ROOT}/types/${category.category}.jpg`, picture);
});

// ---------------------------------------------------------------------------------------------
// Phase icons, light and dark.

const GLYPHS: Record<string, string> = {
  // A nose with the air going in.
  'breath-in':
    '<path d="M40 12 C36 30 26 42 26 52 C26 58 32 60 38 58 M40 12 C44 30 54 42 54 52 C54 58 48 60 42 58"/>' +
    '<path d="M12 80 L30 62 M30 62 L20 63 M30 62 L29 72"/><path d="M68 80 L50 62 M50 62 L60 63 M50 62 L51 72"/>',
  // A nose with the air going out.
  'breath-out':
    '<path d="M40 12 C36 30 26 42 26 52 C26 58 32 60 38 58 M40 12 C44 30 54 42 54 52 C54 58 48 60 42 58"/>' +
    '<path d="M30 64 L12 82 M12 82 L22 81 M12 82 L13 72"/><path d="M50 64 L68 82 M68 82 L58 81 M68 82 L67 72"/>',
  // Open lips.
  mouth:
    '<path d="M14 40 C24 26 34 30 40 34 C46 30 56 26 66 40 C56 56 24 56 14 40 Z"/><path d="M22 40 C32 44 48 44 58 40"/>',
  // A pause inside a ring.
  hold: '<circle cx="40" cy="40" r="28"/><path d="M33 28 L33 52 M47 28 L47 52"/>',
};

mkdirSync(`${ROOT}/icons`, { recursive: true });
// Writes each glyph once per shade, because the stroke colour is fixed inside the SVG.
for (const [name, glyph] of Object.entries(GLYPHS))
  for (const [shade, colour] of [
    ['white', '#FFFFFF'],
    ['black', '#000000'],
  ])
    writeFileSync(
      `${ROOT}/icons/${name}-${shade}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 90" width="80" height="90" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg>\n`,
    );

console.log('breathing data files, sounds, pictures and icons written');
