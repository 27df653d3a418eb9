/** Small stateless helpers for colours, shapes, JSON, addresses and random ids. */

const NEUTRAL_RGB: readonly [number, number, number] = [128, 128, 128];
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const THUMBNAIL_PART = 'f_auto,q_auto,c_thumb,w_500,h_500';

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

/** An irregular rounded outline; opposite corners add up to 100%. */
export function randomBlobRadius(random: () => number = Math.random): string {
  const draw = () => Math.floor(random() * 50) + 25;
  const [a, b, c, d] = [draw(), draw(), draw(), draw()];
  const pct = (n: number) => `${n}%`;
  return (
    [a, 100 - a, 100 - b, b].map(pct).join(' ') +
    ' / ' +
    [c, d, 100 - d, 100 - c].map(pct).join(' ')
  );
}

/** Parses a JSON text; anything else (records included) comes back unchanged. */
export function parseJsonOrText<T = unknown>(value: T): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** True for a text that parses as JSON; values that are not text are not JSON texts. */
export function isValidJson(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** Inserts the image service's thumbnail transformation in front of the version part. */
export function toThumbnailUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const secure = url.replace('http://', 'https://');
  const parts = secure.split('/');
  if (parts.length <= 2) return secure;
  parts.splice(parts.length - 2, 0, THUMBNAIL_PART);
  return parts.join('/');
}

/** Reads a picked file into a data URL; a failed read is logged and yields nothing. */
export function fileToDataUrl(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => {
      console.error('Error: ', reader.error);
      resolve(undefined);
    };
    reader.readAsDataURL(file);
  });
}

export function randomInt(bound: number, random: () => number = Math.random): number {
  return Math.floor(random() * bound);
}

export function randomId(length: number, random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < length; i++) id += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
  return id;
}
