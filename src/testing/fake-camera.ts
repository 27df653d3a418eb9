import type { PhotoCamera } from '../app/core/platform/photo-camera';

/** A camera whose picture the test sets; null means the member gave up. */
export function fakeCamera(photo: string | null = null) {
  return {
    getPhoto: vi.fn<PhotoCamera['getPhoto']>(async () => photo),
  } satisfies PhotoCamera;
}
