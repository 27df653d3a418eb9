/*
 * Writes the habit pictures as SVG text and synthesises the success sound as an MP3, all at module
 * load. Each local icon is a function of a colour, so one drawing yields both the grey and the
 * selected file. The sound goes from floating-point notes to 16-bit samples to encoded chunks,
 * which are joined into one array.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * The habit tile's check, the stand-in pictures of the local habit icons (plain and
 * "-selected") and the success chime of a completed habit.
 */
const PICTURES = 'public/assets/habits';
const SOUNDS = 'public/assets/sounds/habits';
const PRIMARY = '#2cb1bc';
const GREY = '#9a9a9a';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>\n`;

const check = svg(
  '<path d="M16 33 L27 44 L49 21" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The local icons the seed data names, drawn as simple line pictures. */
const LOCAL_ICONS: Record<string, (colour: string) => string> = {
  water: (c) =>
    `<path d="M32 8 C24 20 16 29 16 39 a16 16 0 0 0 32 0 C48 29 40 20 32 8 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M25 40 a7 7 0 0 0 7 7" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  sleep: (c) =>
    `<path d="M40 10 A22 22 0 1 0 54 40 A17 17 0 0 1 40 10 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M44 14 h8 l-8 9 h8" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** Two bell-like notes, the second a fifth above, fading out over half a second. */
function chime(): Uint8Array {
  const rate = 44100;
  const length = Math.round(rate * 0.6);
  const samples = new Int16Array(length);
  const notes = [
    { freq: 1318.5, start: 0 },
    { freq: 1975.5, start: 0.09 },
  ];
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    let value = 0;
    for (const note of notes) {
      const local = t - note.start;
      // A note is silent before its start: at t = 0.05 the second one has local = -0.04 and is
      // skipped.
      if (local < 0) continue;
      // The 5 ms linear rise starts each note from zero and so avoids a click.
      const attack = Math.min(1, local / 0.005);
      const envelope = attack * Math.exp(-local * 7);
      value +=
        envelope *
        (Math.sin(2 * Math.PI * note.freq * local) +
          0.3 * Math.sin(2 * Math.PI * note.freq * 2 * local));
    }
    // Two notes together stay below 2.6, which 0.35 scales to 0.91; the clamp matters if notes are
    // added, because an Int16Array wraps around instead of saturating.
    samples[i] = Math.round(Math.max(-1, Math.min(1, value * 0.35)) * 32767);
  }
  const encoder = new Mp3Encoder(1, rate, 96);
  const parts: Uint8Array[] = [];
  // One MP3 frame holds 1152 samples; subarray stops at the end, so the last of the 23 chunks has
  // only 1116.
  for (let i = 0; i < length; i += 1152)
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  // The encoder holds samples back between calls, so the end of the sound comes out only here.
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

mkdirSync(PICTURES, { recursive: true });
mkdirSync(SOUNDS, { recursive: true });
writeFileSync(`${PICTURES}/checked.svg`, check);
for (const [name, draw] of Object.entries(LOCAL_ICONS)) {
  writeFileSync(`${PICTURES}/${name}.svg`, svg(draw(GREY)));
  writeFileSync(`${PICTURES}/${name}-selected.svg`, svg(draw(PRIMARY)));
}
writeFileSync(`${SOUNDS}/success.mp3`, chime());
console.log('habits: check, local icons and the success chime');
