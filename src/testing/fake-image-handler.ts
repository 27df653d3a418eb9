/*
 * Gives tests an upload service whose spy resolves to the same address on each call, whatever
 * image it is handed.
 */
import type { ImageHandlerService } from '../app/core/image-handler/image-handler.service';

/** ImageHandlerService whose uploads answer at once with `uploaded`. */
export function fakeImageHandler(uploaded = 'https://uploads-cdn.zorelan.example/42_1_x.png') {
  return {
    uploadImage: vi.fn<ImageHandlerService['uploadImage']>(async () => uploaded),
  } satisfies Partial<ImageHandlerService>;
}

export type FakeImageHandler = ReturnType<typeof fakeImageHandler>;
