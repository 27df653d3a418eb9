import { Subject } from 'rxjs';
import type { TabShownService } from '../app/shell/tab-shown.service';

/** The shell's "this tab is shown", raised by the test with `shown.next()`. */
export function fakeTabShown(shown = new Subject<void>()) {
  return {
    shown: vi.fn<TabShownService['shown']>(() => shown),
  } satisfies Partial<TabShownService>;
}

export type FakeTabShown = ReturnType<typeof fakeTabShown>;
