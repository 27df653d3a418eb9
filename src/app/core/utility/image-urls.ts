const THUMBNAIL_PART = 'f_auto,q_auto,c_thumb,w_500,h_500';

/** Inserts the image service's thumbnail transformation in front of the version part. */
export function toThumbnailUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const secure = url.replace('http://', 'https://');
  const parts = secure.split('/');
  if (parts.length <= 2) return secure;
  parts.splice(parts.length - 2, 0, THUMBNAIL_PART);
  return parts.join('/');
}
