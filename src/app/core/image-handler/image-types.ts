/** The only pictures the app uploads; anything else (SVG with its scripts, icons...) is refused. */
export const UPLOADABLE_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
];

export function isUploadableImageType(mime: string | null | undefined): boolean {
  return UPLOADABLE_IMAGE_TYPES.includes(String(mime ?? '').toLowerCase());
}

/** A picture of a kind the app does not upload; the member is asked to choose another. */
export class UnsupportedImageError extends Error {
  constructor(readonly mime: string) {
    super(`Not an uploadable picture: ${mime || 'unknown type'}`);
    this.name = 'UnsupportedImageError';
  }
}

export interface DataUrlParts {
  /** "image/png" */
  readonly mime: string;
  /** "png": the text between the first "/" and the first ";" */
  readonly ext: string;
  /** The base64 text after the header. */
  readonly payload: string;
}

/** Splits "data:<mime>[;…];base64,<payload>"; null for anything else. */
export function parseDataUrl(dataUrl: string): DataUrlParts | null {
  const text = String(dataUrl ?? '');
  if (!text.startsWith('data:')) return null;
  const marker = text.indexOf(';base64');
  if (marker < 0) return null;
  const comma = text.indexOf(',', marker);
  if (comma < 0) return null;
  const mime = text.slice(5, text.indexOf(';')).toLowerCase();
  const slash = mime.indexOf('/');
  if (slash < 0) return null;
  return { mime, ext: mime.slice(slash + 1), payload: text.slice(comma + 1) };
}

/** The MIME type a data URL declares, or '' when it is not one. */
export function dataUrlType(dataUrl: string): string {
  return parseDataUrl(dataUrl)?.mime ?? '';
}
