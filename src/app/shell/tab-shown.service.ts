import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { type Observable, concat, defer, filter, map, of } from 'rxjs';
import { type TabName, tabUrl } from '../core/tab-path';

/** A URL without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/** Whether a URL shows the given tab, under either tab path ("/tabs" or the split pane's "/s/tabs"). */
export function showsTab(url: string, tab: TabName): boolean {
  const path = pathOf(url);
  return path === tabUrl(tab, '/tabs') || path === tabUrl(tab, '/s/tabs');
}

/**
 * Tells a tab page each time it is shown, including the first time.
 *
 * Ionic's view events are not enough for a tab: inside the tab shell `ionViewDidEnter` fires only
 * when the tab itself changes, so coming back from a page outside the shell (the points
 * congratulation, an appointment) fires nothing; the shell's own enter events land on the split
 * pane page under "/s/tabs"; and the tab outlet fires nothing when it shows the page it already
 * holds. Router navigation ends fire every time, so a tab page does its "each time it is entered"
 * work on `shown(tab)` alone.
 */
@Injectable({ providedIn: 'root' })
export class TabShownService {
  private readonly router = inject(Router);

  /**
   * Emits each time a navigation ends on the tab. A page built while the navigation to it is
   * finishing gets one emission at once (its first load need not wait for the rest of that
   * navigation), and that navigation's end is not counted again; one built after it ended also
   * gets one emission at once.
   */
  shown(tab: TabName): Observable<void> {
    return defer(() => {
      const current = this.router.currentNavigation();
      const arriving =
        current?.finalUrl !== undefined &&
        showsTab(this.router.serializeUrl(current.finalUrl), tab);
      const settledOnTab = current === null && showsTab(this.router.url, tab);
      const ends = this.router.events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => showsTab(event.urlAfterRedirects, tab)),
        filter((event) => !(arriving && event.id === current?.id)),
        map(() => undefined),
      );
      return arriving || settledOnTab ? concat(of(undefined), ends) : ends;
    });
  }
}
