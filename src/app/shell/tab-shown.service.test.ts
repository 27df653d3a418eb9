/*
 * Tests the URL match and the emissions a tab page relies on to load its data each time it is
 * shown. The service tests run a real router over blank pages and cover the three moments at which
 * a listener can subscribe: before its navigation is recognised, during it, and after it has
 * ended. `ListeningTabPage` covers the middle case by subscribing in its constructor, and reports
 * through the module-level `entries` and `navigationEnded`, because the router creates the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { TabShownService, showsTab } from './tab-shown.service';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/** Entries of the tab page below, and whether its navigation had ended at the first one. */
const entries = { count: 0, firstBeforeEnd: false };
let navigationEnded = false;

/** A tab page that listens from its constructor, as the tab pages do. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ListeningTabPage {
  constructor() {
    inject(TabShownService)
      .shown('tab5')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // The post-increment makes only the first emission record the timing; later ones just
        // raise the count.
        if (entries.count++ === 0) entries.firstBeforeEnd = !navigationEnded;
      });
  }
}

describe('showsTab', () => {
  it.each<[string, boolean]>([
    ['/tabs/tab1', true],
    ['/s/tabs/tab1', true],
    ['/tabs/tab1?from=push', true],
    ['/tabs/tab1#top', true],
    ['/tabs/tab10', false],
    ['/tabs/tab1/child', false],
    ['/x/tabs/tab1', false],
    ['/points-congrats', false],
  ])('%s', (url, expected) => {
    // Equality on the path, not a prefix test, keeps "/tabs/tab10" from counting as "tab1".
    expect(showsTab(url, 'tab1')).toBe(expected);
  });
});

describe('TabShownService', () => {
  let router: Router;
  let service: TabShownService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/tab1', component: BlankPage },
          { path: 'tabs/tab3', component: BlankPage },
          { path: 's/tabs/tab1', component: BlankPage },
          { path: 'points-congrats', component: BlankPage },
          { path: 'tabs/tab5', component: ListeningTabPage },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    service = TestBed.inject(TabShownService);
    // Resets the shared object in place, as the page class refers to this same constant.
    // `navigationEnded` is set back by the one test that reads it.
    Object.assign(entries, { count: 0, firstBeforeEnd: false });
  });

  it('emits once per navigation end on the tab, under either tab path', async () => {
    let count = 0;
    service.shown('tab1').subscribe(() => count++);
    await router.navigateByUrl('/tabs/tab1');
    await router.navigateByUrl('/points-congrats');
    await router.navigateByUrl('/tabs/tab1?again=1');
    await router.navigateByUrl('/tabs/tab3');
    await router.navigateByUrl('/s/tabs/tab1');
    // The three are "/tabs/tab1", the same tab with "?again=1", and "/s/tabs/tab1"; the
    // congratulation page and tab3 add nothing.
    expect(count).toBe(3);
  });

  it('gives a page built after its navigation ended one entry at once', async () => {
    await router.navigateByUrl('/tabs/tab1');
    let count = 0;
    service.shown('tab1').subscribe(() => count++);
    // Counted with no await in between: no navigation is running and the router's URL is already
    // on the tab, so subscribing emits synchronously.
    expect(count).toBe(1);
    await router.navigateByUrl('/tabs/tab3');
    expect(count).toBe(1);
  });

  it('gives a page built by its own navigation one entry at once, not a second at its end', async () => {
    const harness = await RouterTestingHarness.create();
    navigationEnded = false;
    // Must be subscribed before the navigation starts; `||=` keeps the flag true once an end has
    // been seen.
    router.events.subscribe((event) => (navigationEnded ||= event instanceof NavigationEnd));
    await harness.navigateByUrl('/tabs/tab5', ListeningTabPage);
    // The page is built before the end event, so its one entry comes from the subscription itself.
    // The end that follows carries the same navigation id and is filtered out; without that filter
    // the count would be 2.
    expect(entries).toEqual({ count: 1, firstBeforeEnd: true });
    await harness.navigateByUrl('/points-congrats');
    await harness.navigateByUrl('/tabs/tab5');
    // Leaving destroyed the first page and, through `takeUntilDestroyed`, its subscription. The
    // return builds a second page that adds one entry; a surviving first subscription would make
    // it 3.
    expect(entries.count).toBe(2);
  });

  it('gives a listener that starts before the navigation is recognised that navigation end', async () => {
    let count = 0;
    const done = router.navigateByUrl('/tabs/tab1');
    // The navigation is in flight: the url is not settled yet.
    service.shown('tab1').subscribe(() => count++);
    // Nothing is emitted on subscribing, so the single entry counted below has to be the
    // navigation's end.
    await done;
    expect(count).toBe(1);
  });
});
