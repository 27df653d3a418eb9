const NEUTRAL_RGB: readonly [number, number, number] = [128, 128, 128];

/** Server colours can be anything; a bad one falls back to grey instead of "NaN". */
function toRgb(colour: string): readonly [number, number, number] {
  const hex = /^#?([0-9a-f]{6})$/i.exec(String(colour ?? '').trim())?.[1];
  if (!hex) return NEUTRAL_RGB;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Mixes the colour toward white: "rgba(r,g,b)". */
export function lightenColor(colour: string, factor = 0.9): string {
  const parts = toRgb(colour).map((c) => c + (255 - c) * factor);
  return `rgba(${parts.join(',')})`;
}

/** Scales the colour toward black: "rgba(r,g,b,a)". */
export function darkenColor(colour: string, factor = 0.9, alpha = 1): string {
  const parts = toRgb(colour).map((c) => c * factor);
  return `rgba(${[...parts, alpha].join(',')})`;
}
