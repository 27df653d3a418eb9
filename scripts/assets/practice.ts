/*
 * Sounds are built as functions of time, sampled by render and passed to writeMp3, while the icons
 * and scenes are painted pixel by pixel from functions of position. The sound tables hold
 * functions rather than samples, so nothing is synthesised when the encoder is missing; the
 * pictures below do not need it. Voices based on noise or random carry state from sample to sample
 * and rely on render calling them in order. Fixed seeds make repeated runs produce the same
 * samples and scenes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type Rgb, type Shader, encodeJpeg } from './lib/jpeg';
import { hex, polygon, renderPng, union } from './lib/raster';
import { hasLame, writeMp3 } from './lib/mp3';
import { type Voice, noise, random, render, tone } from './lib/sound';

/**
 * Stand-in sounds and pictures of the practice features: short synthesised loops, bells and
 * tracks (MP3, encoded by the `lame` command when it is installed; the committed files are
 * kept otherwise), the player's skip icons, and the pictures and tracks the media host serves.
 */
const MEDIA = 'dev-server/media';

/** A soft chord whose notes swell in and out. */
function pad(freqs: readonly number[], swell: number): Voice {
  // Each note's gain swings between 0.2 and 1, and k / 5 shifts it by a fifth of a cycle so that
  // the notes do not all peak together. When the length is a multiple of swell, as in `elevate`
  // with 4 and 4, the swelling meets itself at the loop point.
  return (t) =>
    freqs.reduce(
      (sum, f, k) => sum + tone(f, t) * (0.6 + 0.4 * Math.sin(2 * Math.PI * (t / swell + k / 5))),
      0,
    );
}

/** Notes one after another, each with a soft attack and a long tail. */
function melody(notes: readonly number[], step: number, under: readonly number[] = []): Voice {
  return (t) => {
    let sum = under.reduce((s, f) => s + 0.25 * tone(f, t), 0);
    for (let k = 0; k < notes.length; k++) {
      // Age is the time since note k began. Notes still to come are skipped, while earlier ones
      // keep ringing under the later ones.
      const age = t - k * step;
      if (age < 0) continue;
      // The tone runs on t rather than age, so a note may start mid-wave; the gain rising from
      // zero over 1/30 s hides that jump. After one second the tail is down to about 0.3.
      sum += tone(notes[k], t) * Math.min(1, age * 30) * Math.exp(-age * 1.2);
    }
    return sum;
  };
}

/** A struck bell: inharmonic partials that ring down. */
function bell(base: number, partials: readonly number[], decay: number, click = 0): Voice {
  // The click noise is seeded from the pitch, so a given bell has the same strike each time it is
  // rendered.
  const hit = random(base);
  return (t) => {
    // Higher partials start quieter and die sooner: with decay 1.4, the fourth (k = 3) has a
    // quarter of the first one's level and fades at 1.4 * 2.8 = 3.92 per second.
    let sum = partials.reduce(
      (s, ratio, k) => s + (tone(base * ratio, t) * Math.exp(-t * decay * (1 + k * 0.6))) / (k + 1),
      0,
    );
    if (click > 0 && t < 0.03) sum += (hit() * 2 - 1) * click * (1 - t / 0.03);
    // A 2.5 ms ramp from zero, so that the strike does not begin with a hard step.
    return sum * Math.min(1, t * 400);
  };
}

const BACKGROUND: Record<string, () => Float32Array> = {
  rain: () => render(4, noise(1, 0.55)),
  soft: () => render(4, noise(2, 0.85)),
  stream: () => {
    const water = noise(3, 0.7);
    // At 1.5 swings a second the 4 s loop holds exactly six, so the level at the end matches the
    // start.
    return render(4, (t, i) => water(t, i) * (0.7 + 0.3 * Math.sin(2 * Math.PI * t * 1.5)));
  },
  fireplace: () => {
    const rumble = noise(4, 0.97);
    const crackle = random(5);
    let spark = 0;
    return render(4, (t, i) => {
      // One sequence decides both when a spark fires and its noise, so an added or removed
      // crackle() call changes everything after it. A spark loses half its strength in about 46
      // samples.
      if (crackle() < 0.0012) spark = 1;
      spark *= 0.985;
      return rumble(t, i) * 2 + spark * (crackle() * 2 - 1);
    });
  },
  waterfall: () => render(4, noise(6, 0.93)),
  // With smooth at 0 the filter keeps nothing of the previous sample, so the noise passes through
  // unfiltered.
  whitenoise: () => render(4, noise(7, 0)),
  elevate: () => render(4, pad([261.63, 329.63, 392, 523.25], 4)),
  tibetan: () => render(4, pad([110, 220, 330, 440.5], 2)),
  celtic: () =>
    render(4, melody([293.66, 329.63, 440, 493.88, 587.33, 493.88, 440, 329.63], 0.5, [146.83])),
};

const BELLS: Record<string, () => Float32Array> = {
  bronze: () => render(2.5, bell(220, [1, 2.76, 5.4, 8.93], 1.4)),
  click: () =>
    render(
      1,
      (t) =>
        (t < 0.05 ? bell(1800, [1, 2.3], 60, 0.8)(t, 0) : 0) +
        (t > 0.25 && t < 0.3 ? bell(1500, [1, 2.3], 60, 0.8)(t - 0.25, 0) : 0),
    ),
  dengze: () => render(2.5, bell(330, [1, 2.1, 3.9], 1.2)),
  gentle: () => render(2.5, melody([880, 1046.5, 1318.5], 0.35)),
  kangse: () => render(2.5, bell(174, [1, 2.4, 4.1, 6.7], 1)),
  ombu: () => render(2.5, bell(130.8, [1, 2, 3.01], 0.9)),
  sakya: () => render(2.5, bell(392, [1, 2.9, 5.1], 1.6)),
  shurong: () => render(2.5, bell(523.3, [1, 2.6, 4.6], 1.8)),
  wood: () => render(1, bell(900, [1, 2.7], 25, 0.4)),
  zhada: () => render(2.5, bell(261.6, [1, 2.2, 3.3, 5.6], 1.1)),
};

/** Tracks of the media host; meditations long enough to seek in. */
const TRACKS: Record<string, () => Float32Array> = {
  'meditations/Body-Scan.mp3': () => render(12, pad([146.83, 220, 293.66], 6)),
  'meditations/calma.mp3': () => render(20, pad([196, 246.94, 293.66, 392], 8)),
  'meditations/respira.mp3': () => render(16, pad([174.61, 220, 261.63, 349.23], 5)),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `sleep/music/calm/${n}.mp3`,
      () =>
        render(
          5,
          melody(
            [0, 2, 4, 7, 9, 7].map((step) => 220 * 2 ** ((step + n) / 12)),
            0.8,
            [110 * 2 ** (n / 12)],
          ),
        ),
    ]),
  ),
};

if (hasLame()) {
  const work = mkdtempSync(join(tmpdir(), 'practice-sounds-'));
  try {
    for (const [name, make] of Object.entries(BACKGROUND))
      writeMp3(`public/assets/sounds/${name}.mp3`, make(), work);
    for (const [name, make] of Object.entries(BELLS))
      writeMp3(`public/assets/bells/${name}.mp3`, make(), work);
    for (const [path, make] of Object.entries(TRACKS)) writeMp3(`${MEDIA}/${path}`, make(), work);
  } finally {
    // Removes the scratch folder even when an encode throws. The error still propagates, so the
    // pictures below are then not written.
    rmSync(work, { recursive: true, force: true });
  }
} else {
  console.log('practice: `lame` is not installed; the committed sounds are kept');
}

// ---------------------------------------------------------------------------------------------
// Pictures.

/** Two triangles pointing left or right, white on transparent. */
function skipIcon(direction: 1 | -1): Buffer {
  const size = 96;
  const mid = size / 2;
  const arrow = (from: number) => {
    const tip = from + direction * 36;
    return polygon([
      [from, 20],
      [tip, mid],
      [from, size - 20],
    ]);
  };
  // Both icons leave 12 pixels at each side: pointing right the triangles span 12 to 48 and 48 to
  // 84, pointing left 84 to 48 and 48 to 12.
  const start = direction === 1 ? 12 : size - 12;
  return renderPng(size, size, [
    { shape: union(arrow(start), arrow(start + direction * 36)), colour: hex('#ffffff') },
  ]);
}

mkdirSync('public/assets/player', { recursive: true });
writeFileSync('public/assets/player/rewind.png', skipIcon(-1));
writeFileSync('public/assets/player/fast-forward.png', skipIcon(1));

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const rgb = (text: string): Rgb => hex(text);

/** A night sky over hills, with a moon; colours and shapes vary with the seed. */
function nightScene(
  width: number,
  height: number,
  top: string,
  bottom: string,
  seed: number,
): Shader {
  // The draw order matters: the stars use the first 80 values and the moon the next, so changing
  // the number of stars also moves the moon.
  const stars = random(seed);
  const points = Array.from({ length: 40 }, () => [stars() * width, stars() * height * 0.6]);
  const moon: [number, number] = [width * (0.25 + 0.5 * stars()), height * 0.22];
  const [sky, ground] = [rgb(top), rgb(bottom)];
  return (x, y) => {
    // The crest stays between 0.63 and 0.81 of the height, below the lowest star at 0.6, so hills
    // do not cut into the stars.
    const hill =
      height * (0.72 + 0.06 * Math.sin((x / width) * 5 + seed) + 0.03 * Math.sin((x / width) * 13));
    if (y > hill) return mix(ground, [0, 0, 0], Math.min(1, (y - hill) / height) * 0.8);
    let colour = mix(sky, ground, y / height);
    const d = Math.hypot(x - moon[0], y - moon[1]);
    // For a 320 pixel wide card the disc has a radius of 25.6 and the glow fades out to nothing at
    // 64.
    if (d < width * 0.08) colour = mix(colour, [250, 240, 210], 0.9);
    else if (d < width * 0.2) colour = mix(colour, [250, 240, 210], 0.15 * (1 - d / (width * 0.2)));
    for (const [sx, sy] of points)
      if (Math.abs(x - sx) < 1 && Math.abs(y - sy) < 1) colour = [255, 255, 255];
    return colour;
  };
}

const PICTURES: Record<string, [string, string, number]> = {
  'cards/m8.jpg': ['#1b2a5c', '#4a6fa5', 8],
  'cards/m9.jpg': ['#2b1d4f', '#7a5c99', 9],
  'cards/m11.jpg': ['#0f2a3d', '#3c7a89', 11],
  'cards/m12.jpg': ['#1f1a3a', '#5d4e8c', 12],
  'meditations/calma-dark.jpg': ['#10152b', '#33416e', 21],
  'meditations/respira-dark.jpg': ['#13231f', '#2f5d50', 22],
};

for (const [path, [top, bottom, seed]] of Object.entries(PICTURES)) {
  const [w, h] = path.startsWith('cards/') ? [320, 400] : [360, 640];
  // The keys contain a subfolder, so the parent of each file is created rather than MEDIA alone.
  mkdirSync(dirname(`${MEDIA}/${path}`), { recursive: true });
  writeFileSync(`${MEDIA}/${path}`, encodeJpeg(w, h, nightScene(w, h, top, bottom, seed), 70));
}

console.log('practice sounds, player icons and media-host stand-ins written');
