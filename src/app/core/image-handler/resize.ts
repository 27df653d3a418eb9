/** The two CDNs in front of the buckets, as build settings give them. */
export interface CdnSettings {
  readonly uploadHost: string;
  readonly assetHost: string;
}

export const UPLOADS_BUCKET = 'zorelan-uploads';
export const ASSETS_BUCKET = 'zorelan-assets';

export type Resize =
  | { readonly width: number; readonly height: number; readonly fit: 'cover' }
  | { readonly fit: 'cover'; readonly width: number };

/** What the CDN decodes from a resize address; the key order is part of the address. */
export interface ResizeRequest {
  readonly bucket: string;
  readonly key: string;
  readonly edits: { readonly resize: Resize };
}

interface Cdn {
  readonly host: string;
  readonly bucket: string;
}

/** An address is on a CDN when it starts with that CDN's address and "/". */
export function isOnCdn(address: string | null | undefined, host: string): boolean {
  return typeof address === 'string' && !!host && address.startsWith(`${host}/`);
}

function cdnOf(address: string, cdns: CdnSettings, assetsToo: boolean): Cdn | null {
  if (isOnCdn(address, cdns.uploadHost)) return { host: cdns.uploadHost, bucket: UPLOADS_BUCKET };
  if (assetsToo && isOnCdn(address, cdns.assetHost))
    return { host: cdns.assetHost, bucket: ASSETS_BUCKET };
  return null;
}

export const square = (side: number): Resize => ({
  width: Math.round(side),
  height: Math.round(side),
  fit: 'cover',
});

export const widthOnly = (width: number): Resize => ({ fit: 'cover', width: Math.round(width) });

/** Standard base64 (with padding) of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The resize address of a picture on one of the CDNs, or null for any other address. */
export function resizeAddress(
  address: string,
  resize: Resize,
  cdns: CdnSettings,
  assetsToo = true,
): string | null {
  const cdn = cdnOf(address, cdns, assetsToo);
  if (!cdn) return null;
  const request: ResizeRequest = {
    bucket: cdn.bucket,
    key: address.slice(cdn.host.length + 1),
    edits: { resize },
  };
  return `${cdn.host}/${base64Utf8(JSON.stringify(request))}`;
}
