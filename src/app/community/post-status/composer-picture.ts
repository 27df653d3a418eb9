/** What becomes of the composer's picture when the post is sent. */
export type PicturePlan =
  | { readonly kind: 'none' }
  | { readonly kind: 'keep'; readonly address: string }
  | { readonly kind: 'upload'; readonly dataUrl: string };

/**
 * No picture sends "". The edited post's stored picture goes back as it is, never downloaded
 * and uploaded again; only a newly chosen picture (a data URL) is uploaded.
 */
export function picturePlan(
  postImage: string | null | undefined,
  storedPicture: string | null | undefined,
): PicturePlan {
  if (!postImage) return { kind: 'none' };
  if (storedPicture && postImage === storedPicture) return { kind: 'keep', address: postImage };
  if (postImage.startsWith('data:')) return { kind: 'upload', dataUrl: postImage };
  return { kind: 'none' };
}
