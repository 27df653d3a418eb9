/** Stand-in course pictures: the course colour, soft shapes and one simple motif. */

const MOTIFS: Readonly<Record<string, string>> = {
  sun:
    '<circle cx="200" cy="230" r="70"/><g stroke-width="14" stroke-linecap="round">' +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<line x1="200" y1="120" x2="200" y2="90" transform="rotate(${a} 200 230)"/>`)
      .join('') +
    '</g>',
  wave: '<path d="M60 250c35-40 70-40 105 0s70 40 105 0 70-40 105 0" fill="none" stroke-width="18" stroke-linecap="round"/><path d="M60 310c35-40 70-40 105 0s70 40 105 0 70-40 105 0" fill="none" stroke-width="18" stroke-linecap="round" opacity=".6"/>',
  heart:
    '<path d="M200 330c-90-60-130-105-130-150a60 60 0 0 1 130-30 60 60 0 0 1 130 30c0 45-40 90-130 150z"/>',
  moon: '<path d="M235 110a120 120 0 1 0 85 190 100 100 0 1 1-85-190z"/>',
  leaf: '<path d="M110 330c0-140 90-210 200-210 0 130-70 210-200 210z"/><path d="M110 330l140-140" fill="none" stroke-width="10" stroke-linecap="round" opacity=".5"/>',
  target:
    '<circle cx="200" cy="230" r="110" fill="none" stroke-width="18"/><circle cx="200" cy="230" r="62" fill="none" stroke-width="18"/><circle cx="200" cy="230" r="18"/>',
  flame:
    '<path d="M200 100c40 60 100 100 100 170a100 100 0 0 1-200 0c0-50 30-70 45-110 20 30 25 50 25 70 20-30 30-70 30-130z"/>',
  lotus:
    '<path d="M200 130c35 40 45 110 0 180-45-70-35-140 0-180z"/><path d="M95 190c60 0 100 50 105 120-70-5-110-55-105-120z" opacity=".8"/><path d="M305 190c-60 0-100 50-105 120 70-5 110-55 105-120z" opacity=".8"/>',
};

/** An SVG picture of 400 × 480 for a course, in its colour. */
export function courseArt(colour: string, motif: string): string {
  // Takes six hex digits in either case, with or without "#", and captures them without it because
  // the template adds its own. "7fb069" and "#7fb069" give the same picture; "red" or the short
  // "#fff" fall back to 14919b. Only hex digits can therefore reach the markup.
  const hex = /^#?([0-9a-f]{6})$/i.exec(colour)?.[1] ?? '14919b';
  // A plain lookup would also find inherited names such as "constructor" and print a function into
  // the picture; an unknown motif draws the sun instead.
  const shape = Object.hasOwn(MOTIFS, motif) ? MOTIFS[motif] : MOTIFS['sun'];
  // Later shapes paint over earlier ones. The white rectangle comes first because the gradient
  // above it is translucent, from .35 at the top to .85 at the bottom. The two pale circles reach
  // past the edges and are cut off there. The motif inherits white fill and stroke from its group,
  // so outline shapes in the table set `fill="none"` themselves.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="480" viewBox="0 0 400 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#${hex}" stop-opacity=".35"/><stop offset="1" stop-color="#${hex}" stop-opacity=".85"/></linearGradient></defs>
<rect width="400" height="480" fill="#ffffff"/><rect width="400" height="480" fill="url(#g)"/>
<circle cx="340" cy="70" r="120" fill="#ffffff" opacity=".18"/><circle cx="40" cy="440" r="150" fill="#ffffff" opacity=".14"/>
<g fill="#ffffff" stroke="#ffffff" opacity=".92">${shape}</g>
</svg>`;
}
