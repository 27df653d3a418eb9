/** The key takeaways of a lesson and the picture that shares the first three. */

import { encodeComponentSafely } from '../../core/utility/texts';

const SPECIAL_CHARACTERS = /[&/\\#,+()$~%'":*?<>{}]/g;
const BACKGROUND = 'v1616160599/shareKeyTakeaway_v2_nblikg.png';
const HEIGHTS = [200, 400, 600] as const;

/** The takeaways of a lesson's `key_takeaway` (JSON text or a record), or null without any. */
export function takeawaysOf(keyTakeaway: unknown): string[] | null {
  let content = keyTakeaway;
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content);
    } catch {
      return null;
    }
  }
  if (!content || typeof content !== 'object' || !Object.hasOwn(content, 'takeaways')) return null;
  const takeaways = (content as { takeaways: unknown }).takeaways;
  return Array.isArray(takeaways) ? takeaways.map((t) => (typeof t === 'string' ? t : '')) : null;
}

/** Drops the characters the image service reads as syntax, then encodes the rest for a path. */
export function removeSpecialCharsAndEncode(text: string): string {
  return encodeComponentSafely(text.replace(SPECIAL_CHARACTERS, ''));
}

/**
 * The share picture: numbers and texts over a fixed background. A slot whose takeaway is missing
 * or empty once cleaned has neither its number nor its text.
 */
export function createTakeAwayImage(host: string, takeaways: readonly string[]): string {
  const texts = HEIGHTS.map((_, slot) => removeSpecialCharsAndEncode(takeaways[slot] ?? ''));
  const numbers = HEIGHTS.flatMap((y, slot) =>
    texts[slot] ? [`l_text:Roboto_30_bold:${slot + 1}.,g_north,y_${y},x_-330,c_fit`] : [],
  );
  const lines = HEIGHTS.flatMap((y, slot) =>
    texts[slot]
      ? [
          `l_text:Roboto_28_light_line_spacing_10:${texts[slot]},g_north_west,y_${y},x_90,c_fit,w_650`,
        ]
      : [],
  );
  return `${host}/image/upload/${[...numbers, ...lines].map((o) => `${o}/`).join('')}${BACKGROUND}`;
}
