import { RATE } from './mp3';

// Sound synthesis for the asset scripts: mono samples from -1 to 1 at the MP3 writer's rate.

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

export const tone = (freq: number, t: number) => Math.sin(2 * Math.PI * freq * t);
