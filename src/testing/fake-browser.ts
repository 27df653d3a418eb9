import type { SystemBrowser } from '../app/core/platform/system-browser';

/** A system browser that records the addresses it was asked to open. */
export function fakeBrowser() {
  const opened: string[] = [];
  return {
    opened,
    open: vi.fn<SystemBrowser['open']>(async (address) => (opened.push(address), true)),
  } satisfies SystemBrowser & { opened: string[] };
}
