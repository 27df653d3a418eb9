import { NavigationError } from '@angular/router';

/** The router's code for a path that matches no route. */
const NO_MATCH = 4002;

/**
 * A path that matches no route opens nothing and the current page stays; a page that fails to
 * load (no network yet) likewise leaves the member where they are. Either is only logged.
 */
export function handleNavigationError(event: NavigationError): void {
  const error = event.error as { code?: number } | undefined;
  if (Math.abs(error?.code ?? 0) === NO_MATCH) {
    console.warn('[router] no page at the requested path');
  } else {
    console.error('[router] navigation failed', event.error);
  }
}
