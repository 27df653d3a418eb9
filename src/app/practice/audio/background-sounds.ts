/** A looping ambient sound shipped with the app. */
export interface BackgroundSound {
  readonly name: string;
  /** Base name of "assets/sounds/<file>.mp3". */
  readonly file: string;
}

/** In this order: the index is what the member's record keeps. */
export const BACKGROUND_SOUNDS: readonly BackgroundSound[] = [
  { name: 'Rain', file: 'rain' },
  { name: 'Soft rain', file: 'soft' },
  { name: 'Stream', file: 'stream' },
  { name: 'Fireplace', file: 'fireplace' },
  { name: 'Waterfall', file: 'waterfall' },
  { name: 'White Noise', file: 'whitenoise' },
  { name: 'Elevate', file: 'elevate' },
  { name: 'Tibetan Om', file: 'tibetan' },
  { name: 'Celtic Harmony', file: 'celtic' },
];

export const soundAsset = (sound: BackgroundSound) => `assets/sounds/${sound.file}.mp3`;

/** A whole number from 0 up to the count, as a stored choice; anything else is none. */
export function storedIndex(value: unknown, count: number): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const index = Number(text);
  return index < count ? index : null;
}

/** A stored fraction 0 to 1; missing or unreadable is full volume. */
export function storedFraction(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value === '' || !Number.isFinite(number) ? 1 : Math.min(1, Math.max(0, number));
}
