/*
 * Runs the function from injectGoBack() against a fake navigation controller and compares the
 * recorded calls. Each row combines the options, whether the outlet can go back and the fallback,
 * so the expected call shows which branch was taken.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNav, fakeOutlet } from '../../testing/fake-nav';
import { fakeUtility } from '../../testing/fake-utility';
import { provideFakes } from '../../testing/provide-fakes';
import { type GoBackOptions, injectGoBack } from './go-back';

describe('injectGoBack', () => {
  // canGoBack null: the page sits in no outlet.
  it.each<[string, GoBackOptions, boolean | null, string | undefined, string[]]>([
    ['a page before: pops it', {}, true, '/program', ['pop']],
    ['a page before, through the history', { viaHistory: true }, true, '/program', ['back']],
    ['opened directly: back to the fallback', {}, false, '/program', ['back to /program']],
    ['opened directly, no fallback: back to the tabs', {}, false, undefined, ['back to /tabs']],
    ['in no outlet: back to the fallback', {}, null, '/program', ['back to /program']],
    ['opened directly, through the history', { viaHistory: true }, false, '/x', ['back to /x']],
    [
      'opened directly, fallback as root',
      { fallbackAsRoot: true },
      false,
      undefined,
      ['root /tabs'],
    ],
    [
      'a page before, fallback as root: pops it',
      { fallbackAsRoot: true },
      true,
      undefined,
      ['pop'],
    ],
  ])('%s', async (_, options, canGoBack, fallback, calls) => {
    const nav = fakeNav();
    // Null provides no outlet at all, which is different from an outlet that reports nothing to go
    // back to; both lead to the fallback.
    const outlet = canGoBack === null ? undefined : fakeOutlet(canGoBack);
    TestBed.configureTestingModule({
      providers: provideFakes({ utility: fakeUtility(), nav, outlet }),
    });
    // Injection happens while the function is created, so only this call needs the context.
    const goBack = TestBed.runInInjectionContext(() => injectGoBack(options));
    // An undefined fallback triggers the default parameter, the utility service's tab path.
    await goBack(fallback);
    expect(nav.calls).toEqual(calls);
  });
});
