import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Sound synthesis for the asset scripts: mono samples from -1 to 1, written as MP3 by `lame`. */
export const RATE = 16_000;

/** A small seeded generator, so every run writes the same files. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export type Voice = (t: number, i: number) => number;

export function render(seconds: number, voice: Voice): Float32Array {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = voice(i / RATE, i);
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) || 1;
  return samples.map((s) => (s / peak) * 0.7);
}

/** Noise through a one-pole low-pass; smaller `smooth` is brighter. */
export function noise(seed: number, smooth: number): Voice {
  const next = random(seed);
  let last = 0;
  return () => (last = last * smooth + (next() * 2 - 1) * (1 - smooth));
}

/** Fades the first and last samples so a loop or a stop does not click. */
export function fadeEdges(samples: Float32Array, seconds = 0.05): Float32Array {
  const n = Math.round(seconds * RATE);
  for (let i = 0; i < n; i++) {
    const g = i / n;
    samples[i] *= g;
    samples[samples.length - 1 - i] *= g;
  }
  return samples;
}

export const tone = (freq: number, t: number) => Math.sin(2 * Math.PI * freq * t);

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function hasLame(): boolean {
  try {
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** `work` is a scratch folder for the intermediate WAV file. */
export function writeMp3(path: string, samples: Float32Array, work: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const input = join(work, 'in.wav');
  writeFileSync(input, wav(fadeEdges(samples)));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', input, path]);
}
