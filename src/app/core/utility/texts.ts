import { formatNumber } from './format-number';
/** A background-image value; the address is escaped so it cannot end the CSS string early. */
export function cssUrl(address: string | null | undefined): string {
  const escaped = String(address ?? '').replace(/[\\"\n\r\f]/g, (c) =>
    c === '\\' || c === '"' ? `\\${c}` : `\\${c.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}

export function removeUnwantedCharacters(
  text: string | null | undefined,
): string | null | undefined {
  return text ? text.replace(/\\/g, '') : text;
}

export function camalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** Puts the points in place of the first "$$$". */
export function withPoints(text: string, points: number | string): string {
  return text.replace('$$$', () => (typeof points === 'number' ? formatNumber(points) : points));
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a URI component; a lone surrogate, which cannot be encoded, becomes U+FFFD. */
export function encodeComponentSafely(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
