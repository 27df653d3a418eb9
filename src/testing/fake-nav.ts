import type { NavController } from '@ionic/angular/common';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

type N = NavController;

/** "open /x", "back to /x" or "root /x", with the options after it when there are any. */
function move(words: string, url: unknown, extras?: object): string {
  const options = extras && Object.keys(extras).length > 0 ? ` ${JSON.stringify(extras)}` : '';
  return `${words} ${url}${options}`;
}

/**
 * NavController whose moves are written into `calls`: "open /x" (forward), "back to /x",
 * "root /x" (each with its options, if given), "pop" and "back".
 */
export function fakeNav(calls: string[] = []) {
  return {
    calls,
    navigateForward: vi.fn<N['navigateForward']>(
      async (url, extras) => calls.push(move('open', url, extras)) > 0,
    ),
    navigateBack: vi.fn<N['navigateBack']>(
      async (url, extras) => calls.push(move('back to', url, extras)) > 0,
    ),
    navigateRoot: vi.fn<N['navigateRoot']>(
      async (url, extras) => calls.push(move('root', url, extras)) > 0,
    ),
    pop: vi.fn<N['pop']>(async () => calls.push('pop') > 0),
    back: vi.fn<N['back']>(() => void calls.push('back')),
  } satisfies Partial<NavController> & { calls: string[] };
}

export type FakeNav = ReturnType<typeof fakeNav>;

/** The outlet a page sits in: whether there is a page to go back to, and its swipe-back. */
export function fakeOutlet(canGoBack = true) {
  return {
    canGoBack: vi.fn<IonRouterOutlet['canGoBack']>(() => canGoBack),
    swipeGesture: true,
  } satisfies Partial<IonRouterOutlet>;
}

export type FakeOutlet = ReturnType<typeof fakeOutlet>;
