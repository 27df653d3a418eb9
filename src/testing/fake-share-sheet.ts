import type { ShareSheet } from '../app/core/platform/share-sheet';

/** A share sheet the member always completes. */
export function fakeShareSheet() {
  return {
    share: vi.fn<ShareSheet['share']>(async () => ({ completed: true })),
  } satisfies ShareSheet;
}
