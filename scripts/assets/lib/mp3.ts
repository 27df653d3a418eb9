import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Mono samples from -1 to 1 at this rate, written as small MP3 files by Debian's `lame`. */
export const RATE = 16_000;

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

/** Encodes the samples, edges faded, through a WAV file in `work`. */
export function writeMp3(path: string, samples: Float32Array, work: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const input = join(work, 'in.wav');
  writeFileSync(input, wav(fadeEdges(samples)));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', input, path]);
}
