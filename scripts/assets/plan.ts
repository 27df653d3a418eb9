/*
 * Builds the SVG drawings as strings and writes them into one folder, which is created first
 * because writeFileSync does not create it. The entries share a wrapper for the canvas and round
 * backdrop, so each holds only its own shapes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

/** The three goal pictures of the weekly plan, as the image service serves them. */
const DIR = 'dev-server/media/images/workouts/plan';

/**
 * The body is raw markup placed after the circle, so it paints on top; its coordinates run from 0
 * to 96.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<circle cx="48" cy="48" r="48" fill="#fff4e0"/>${body}</svg>\n`;

const PICTURES: Record<string, string> = {
  // A running figure.
  jogging: svg(
    `<g stroke="#2f6fd6" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
      `<circle cx="56" cy="20" r="7" fill="#2f6fd6" stroke="none"/>` +
      `<path d="M52 32 L44 54"/><path d="M30 40 L42 32 L58 38 L64 48"/>` +
      `<path d="M44 54 L56 64 L52 80"/><path d="M44 54 L34 66 L22 68"/></g>`,
  ),
  // A flexed arm.
  muscle: svg(
    `<path d="M20 70 C22 50 30 36 40 26 L50 22 L54 30 L46 36 C44 44 46 50 50 52 ` +
      `C58 44 72 44 78 54 C82 64 76 74 62 76 Z" fill="#e8a33d" stroke="#b4761c" stroke-width="3"/>`,
  ),
  // A flame.
  flame: svg(
    `<path d="M48 14 C56 30 72 38 72 58 C72 72 62 82 48 82 C34 82 24 72 24 58 ` +
      `C24 46 32 40 36 30 C40 40 44 42 46 44 C48 34 46 24 48 14 Z" fill="#e5533d"/>` +
      `<path d="M48 50 C54 58 60 62 60 70 C60 76 54 80 48 80 C42 80 36 76 36 70 ` +
      `C36 64 42 60 48 50 Z" fill="#f7b733"/>`,
  ),
};

mkdirSync(DIR, { recursive: true });
// The key is the file name, so `flame` ends up as flame.svg, and a rerun overwrites it.
for (const [name, body] of Object.entries(PICTURES)) writeFileSync(`${DIR}/${name}.svg`, body);

console.log('plan goal pictures written');
