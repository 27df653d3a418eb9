/** One video as the main server sends it. */
export interface VideoItem {
  readonly ID?: number | string;
  readonly name?: string;
  /** A word chosen by the server; names the video in the completion and its usage event. */
  readonly type?: string;
  /** Address of the embeddable web player. */
  readonly video_url?: string;
  readonly image_url?: string;
  readonly duration_secs?: number | string;
  /** 0 to 3. */
  readonly intensity?: number | string;
}

/** The length in whole minutes, halves upwards: 89 s is 1, 90 s is 2. */
export function videoMinutes(seconds: unknown): number {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? Math.round(value / 60) : 0;
}

/** The three intensity dots: true for a primary dot. Out-of-range values are clamped. */
export function intensityDots(intensity: unknown): boolean[] {
  const value = Number(intensity);
  const lit = Number.isFinite(value) ? Math.min(3, Math.max(0, Math.round(value))) : 0;
  return [0, 1, 2].map((i) => i < lit);
}

/** Every word capitalised; 20 characters or more become the first 20 and "...". */
export function videoTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const capitalised = text.replace(
    /(^|\s)(\S)/gu,
    (_m, space: string, letter: string) => space + letter.toLocaleUpperCase('es'),
  );
  return capitalised.length >= 20 ? `${capitalised.slice(0, 20)}...` : capitalised;
}

/** A query id that may be sent: digits only. */
export const isVideoId = (id: unknown): id is string =>
  typeof id === 'string' && /^\d{1,12}$/.test(id);

/**
 * What the video page starts from: a query "id" always replaces the held video (null query
 * id: the held one shows); a query id that is not digits shows nothing and asks for nothing.
 */
export function videoChoice(
  queryId: string | null,
  held: VideoItem | null,
): { readonly fetch: string } | { readonly show: VideoItem | null } {
  if (queryId !== null) return isVideoId(queryId) ? { fetch: queryId } : { show: null };
  return { show: held };
}
