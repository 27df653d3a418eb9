import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TabShownService, showsTab } from './tab-shown.service';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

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
        ]),
      ],
    });
    router = TestBed.inject(Router);
    service = TestBed.inject(TabShownService);
  });

  it('emits once per navigation end on the tab, under either tab path', async () => {
    let count = 0;
    service.shown('tab1').subscribe(() => count++);
    await router.navigateByUrl('/tabs/tab1');
    await router.navigateByUrl('/points-congrats');
    await router.navigateByUrl('/tabs/tab1?again=1');
    await router.navigateByUrl('/tabs/tab3');
    await router.navigateByUrl('/s/tabs/tab1');
    expect(count).toBe(3);
  });

  it('gives a page built after its navigation ended one entry at once', async () => {
    await router.navigateByUrl('/tabs/tab1');
    let count = 0;
    service.shown('tab1').subscribe(() => count++);
    expect(count).toBe(1);
    await router.navigateByUrl('/tabs/tab3');
    expect(count).toBe(1);
  });

  it('gives a page built during its own navigation that navigation end only', async () => {
    let count = 0;
    const done = router.navigateByUrl('/tabs/tab1');
    // The navigation is in flight: the url is not settled yet.
    service.shown('tab1').subscribe(() => count++);
    await done;
    expect(count).toBe(1);
  });
});
