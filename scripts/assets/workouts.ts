/*
 * Works in three stages: sounds, exercise clips, then icons. The first two check for their encoder
 * and are skipped with a message when it is not found; the icons are plain SVG strings and need no
 * tool. For a clip, a pose function gives joint positions, figure turns them into one distance
 * field, frame rasterises that to YUV, and the joined frames are piped to vpxenc. An encoder that
 * fails while running throws, which ends the script before the later stages.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RATE, hasLame, writeMp3 } from './lib/mp3';
import { type Point, type Shape, disc, hex, segment, union } from './lib/raster';

/**
 * Stand-ins of the workout features: the player's warning and music (MP3 through `lame`), the
 * exercise clips the media host serves (small looping WebM through `vpxenc`, from Debian's
 * vpx-tools) and the four focus-area icons. Missing tools keep the committed files.
 */
const CLIPS = 'dev-server/media/workouts';
const ICONS = 'dev-server/media/images/workouts/focus';

// ---------------------------------------------------------------------------------------------
// Sounds.

const tone = (freq: number, t: number) => Math.sin(2 * Math.PI * freq * t);

function render(seconds: number, voice: (t: number) => number): Float32Array {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = voice(i / RATE);
  // Scales the loudest sample to 0.7, so voices may add up past 1 freely: with a peak of 1.4, a
  // sample of 0.7 becomes 0.35. The `|| 1` leaves pure silence at zero instead of dividing by
  // zero.
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) || 1;
  return samples.map((s) => (s / peak) * 0.7);
}

/** Three short beeps a second apart, the last one higher: the three-second warning. */
const countdown = () =>
  render(3, (t) => {
    const beat = Math.floor(t);
    const age = t - beat;
    // By a quarter of a second the decay has reached about 0.08, so cutting to silence here is
    // barely a step.
    if (age > 0.25) return 0;
    return tone(beat === 2 ? 1320 : 880, t) * Math.min(1, age * 200) * Math.exp(-age * 10);
  });

/** A steady beat under a bass line, two bars that loop. */
const music = () =>
  render(4, (t) => {
    // Half a second per beat gives eight beats in the 4 s, so the loop point lands exactly where
    // the next kick starts.
    const beat = t % 0.5;
    // The kick uses time since the beat, not t, so each one starts at phase zero and sounds the
    // same. Its frequency term drops from 120 towards 60.
    const kick = Math.exp(-beat * 30) * tone(60 + 60 * Math.exp(-beat * 40), beat);
    const bassNotes = [110, 110, 130.81, 98];
    const bass = 0.35 * tone(bassNotes[Math.floor(t) % 4], t) * (0.6 + 0.4 * Math.exp(-beat * 6));
    // Shifted by a quarter second, so the hat falls midway between kicks, for 30 ms each time.
    const off = (t + 0.25) % 0.5;
    const hat = off < 0.03 ? 0.2 * Math.sin(t * 91_000) * (1 - off / 0.03) : 0;
    return kick + bass + hat;
  });

if (hasLame()) {
  const work = mkdtempSync(join(tmpdir(), 'workout-sounds-'));
  try {
    writeMp3('public/assets/sounds/workout/countdown.mp3', countdown(), work);
    writeMp3('public/assets/sounds/workout/workout.mp3', music(), work);
  } finally {
    // Runs whether or not the encoding succeeded, so no scratch folder is left behind.
    rmSync(work, { recursive: true, force: true });
  }
} else {
  console.log('workouts: `lame` is not installed; the committed sounds are kept');
}

// ---------------------------------------------------------------------------------------------
// Clips: a figure doing the exercise on a coloured floor, 160 by 120, 2 s at 12 frames a second.

const [W, H, FPS, FRAMES] = [160, 120, 12, 24];

/**
 * Positions are pixels in the 160 by 120 frame. Each limb is a chain of joints, so two points make
 * a straight limb and three make one that bends.
 */
interface Pose {
  readonly head: Point;
  readonly limbs: readonly (readonly Point[])[];
}

/** Poses by phase 0..1 of one repetition. */
const MOVES: Record<string, { colour: string; pose: (phase: number) => Pose }> = {
  jumping: {
    colour: '#ffe0b2',
    pose: (p) => {
      // s goes 0, 1, 0 over the repetition, so the pose at phase 1 equals the one at phase 0 and
      // the clip loops. At phase 0.5 the hands are at x 54 and 106, y 24, above the head at y 28.
      const s = Math.sin(p * Math.PI);
      const hip: Point = [80, 72 - 6 * s];
      const neck: Point = [80, 44 - 6 * s];
      return {
        head: [80, 34 - 6 * s],
        limbs: [
          [neck, hip],
          [neck, [80 - 12 - 14 * s, 58 - 34 * s]],
          [neck, [80 + 12 + 14 * s, 58 - 34 * s]],
          [hip, [80 - 6 - 14 * s, 100 - 6 * s]],
          [hip, [80 + 6 + 14 * s, 100 - 6 * s]],
        ],
      };
    },
  },
  squat: {
    colour: '#c8e6c9',
    pose: (p) => {
      const s = Math.sin(p * Math.PI);
      // The hip moves back and down, to (72, 84) at the lowest point, while the foot stays fixed
      // at (80, 102).
      const hip: Point = [80 - 8 * s, 70 + 14 * s];
      const neck: Point = [80 + 4 * s, 42 + 12 * s];
      const knee: Point = [80 + 10 * s, 86 + 2 * s];
      return {
        head: [80 + 6 * s, 32 + 12 * s],
        limbs: [
          [neck, hip],
          [neck, [100, 52 + 10 * s]],
          [hip, knee, [80, 102]],
        ],
      };
    },
  },
  pushup: {
    colour: '#bbdefb',
    pose: (p) => {
      const s = Math.sin(p * Math.PI);
      // Feet and hand are constants below; only the shoulder, elbow and head follow s, which keeps
      // the contact points still.
      const shoulder: Point = [56, 74 + 12 * s];
      return {
        head: [46, 70 + 12 * s],
        limbs: [
          [shoulder, [120, 98]],
          [shoulder, [62 - 8 * s, 86 + 6 * s], [58, 100]],
        ],
      };
    },
  },
  plank: {
    colour: '#e1bee7',
    pose: (p) => {
      // A full sine wave here, for a sway of 1.5 pixels either side of the hold that still closes
      // the loop.
      const s = Math.sin(p * 2 * Math.PI) * 1.5;
      return {
        head: [44, 76 + s],
        limbs: [
          [
            [54, 80 + s],
            [122, 96],
          ],
          [
            [56, 82 + s],
            [56, 100],
            [70, 100],
          ],
        ],
      };
    },
  },
  lunge: {
    colour: '#ffcdd2',
    pose: (p) => {
      const s = Math.sin(p * Math.PI);
      const hip: Point = [80, 68 + 12 * s];
      return {
        head: [80, 30 + 12 * s],
        limbs: [
          [[80, 40 + 12 * s], hip],
          [hip, [100, 84 + 8 * s], [102, 102]],
          [hip, [64, 88 + 8 * s], [52, 100 - 4 * s]],
        ],
      };
    },
  },
  stretch: {
    colour: '#b2ebf2',
    pose: (p) => {
      const s = Math.sin(p * Math.PI);
      const neck: Point = [80, 44];
      return {
        head: [80 + 8 * s, 34],
        limbs: [
          [neck, [80, 72]],
          [neck, [66 + 8 * s, 22 - 4 * s]],
          [neck, [96 + 4 * s, 60 - 36 * s]],
          [
            [80, 72],
            [72, 102],
          ],
          [
            [80, 72],
            [88, 102],
          ],
        ],
      };
    },
  },
};

/**
 * A chain of n joints becomes n - 1 round-capped strokes 7 pixels thick, whose caps fill the
 * bends.
 */
function figure(pose: Pose): Shape {
  return union(
    disc(pose.head, 7),
    ...pose.limbs.flatMap((points) => points.slice(1).map((b, i) => segment(points[i], b, 3.5))),
  );
}

/** One frame as YUV 4:2:0 planes. */
function frame(background: string, shape: Shape): Buffer {
  const [br, bg, bb] = hex(background);
  const ink = [40, 44, 52];
  const rgb = new Float32Array(W * H * 3);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      // Rows below 103 are darkened to form the floor; the factor applies to the background only,
      // so the ink keeps its colour.
      const floor = y > 103 ? 0.85 : 1;
      const cover = Math.max(0, Math.min(1, 0.5 - shape([x + 0.5, y + 0.5])));
      const i = (y * W + x) * 3;
      rgb[i] = br * floor * (1 - cover) + ink[0] * cover;
      rgb[i + 1] = bg * floor * (1 - cover) + ink[1] * cover;
      rgb[i + 2] = bb * floor * (1 - cover) + ink[2] * cover;
    }
  // Full-size luma plus two quarter-size chroma planes: 19200 + 4800 + 4800 = 28800 bytes. W and H
  // must stay even for the halves to be whole.
  const planes = Buffer.alloc(W * H * 1.5);
  for (let i = 0; i < W * H; i++)
    planes[i] = Math.round(0.299 * rgb[i * 3] + 0.587 * rgb[i * 3 + 1] + 0.114 * rgb[i * 3 + 2]);
  for (let y = 0; y < H / 2; y++)
    for (let x = 0; x < W / 2; x++) {
      // Chroma is taken from the top-left pixel of each 2 by 2 block, not averaged.
      const i = (y * 2 * W + x * 2) * 3;
      const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
      const k = y * (W / 2) + x;
      // The weights sum to zero, so a grey pixel lands on the neutral 128. U follows the luma
      // directly and V starts a quarter of W * H later, at 24000.
      planes[W * H + k] = Math.round(-0.169 * r - 0.331 * g + 0.5 * b + 128);
      planes[W * H * 1.25 + k] = Math.round(0.5 * r - 0.419 * g - 0.081 * b + 128);
    }
  return planes;
}

/**
 * Any failure to run the command counts as absent, including a non-zero exit.
 */
function hasVpxenc(): boolean {
  try {
    execFileSync('vpxenc', ['--help'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (hasVpxenc()) {
  mkdirSync(CLIPS, { recursive: true });
  for (const [name, move] of Object.entries(MOVES)) {
    // Phases run from 0 to 23/24 and stop short of 1, which would repeat the first frame and make
    // the loop stutter.
    const frames = Array.from({ length: FRAMES }, (_, n) =>
      Buffer.concat([Buffer.from('FRAME\n'), frame(move.colour, figure(move.pose(n / FRAMES)))]),
    );
    // The header tells the encoder the size, rate and plane layout, so it has to agree with what
    // frame returns; each frame needs its own FRAME line.
    const y4m = Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`),
      ...frames,
    ]);
    // The lone `-` makes vpxenc read the clip from standard input, where `input` supplies it, so
    // no temporary file is needed.
    execFileSync(
      'vpxenc',
      [
        '--codec=vp8',
        '--quiet',
        '--target-bitrate=120',
        '--end-usage=cbr',
        '-o',
        `${CLIPS}/${name}.webm`,
        '-',
      ],
      { input: y4m },
    );
  }
} else {
  console.log('workouts: `vpxenc` is not installed; the committed clips are kept');
}

// ---------------------------------------------------------------------------------------------
// Focus-area icons: the part of a small figure that the area works, in colour.

const FOCUS: Record<string, readonly string[]> = {
  'full-body': ['head', 'body', 'arms', 'legs'],
  'upper-body': ['arms', 'chest'],
  core: ['body'],
  'lower-body': ['legs'],
};

function focusIcon(parts: readonly string[]): string {
  // The chest has no stroke of its own and lights up the body line instead, so `upper-body`
  // colours the arms and the trunk.
  const colour = (part: string) =>
    parts.includes(part) || (part === 'body' && parts.includes('chest')) ? '#e5533d' : '#9aa3b2';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<g stroke-linecap="round" stroke-width="6" fill="none">` +
    `<circle cx="32" cy="12" r="6" fill="${colour('head')}" stroke="none"/>` +
    `<path d="M32 22 V40" stroke="${colour('body')}"/>` +
    `<path d="M18 34 L32 24 L46 34" stroke="${colour('arms')}"/>` +
    `<path d="M24 58 L32 42 L40 58" stroke="${colour('legs')}"/>` +
    `</g></svg>\n`
  );
}

mkdirSync(ICONS, { recursive: true });
for (const [name, parts] of Object.entries(FOCUS))
  writeFileSync(`${ICONS}/${name}.svg`, focusIcon(parts));

console.log('workout sounds, clips and focus icons written');
