/*
 * Checks the order of effects when the introduction is left: the flag is stored first and
 * navigation follows, or the write fails and only a toast shows. The fakes write to one steps
 * list, so a single comparison proves both what happened and what did not.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeStores } from '../../../testing/fake-stores';
import { fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage } from '../../../testing/render-page';
import { KEY_VALUE_STORES } from '../../core/platform/key-value-store';
import { IntroPage } from './intro.page';

describe('IntroPage', () => {
  function start(failWrites: boolean) {
    const steps: string[] = [];
    const stores = fakeStores();
    const utility = fakeUtility();
    utility.showErrorToast.mockImplementation(async () => void steps.push('error toast'));
    stores.plain.failWrites = failWrites;
    // The flag is read from the fake store at the moment of navigation, so seen=true proves the
    // write came first; push returns the new length, so the > 0 makes the fake answer true.
    const nav = fakeNav(steps);
    // What was stored when the page was left.
    nav.navigateRoot.mockImplementation(
      async (url, extras) =>
        steps.push(
          `root ${url} ${JSON.stringify(extras)} seen=${stores.plain.data.get('intro-seen')}`,
        ) > 0,
    );
    configurePage({ fakes: { utility, nav }, providers: [provideFake(KEY_VALUE_STORES, stores)] });
    // With no template there is no slider element, and the page's slider start-up ends before
    // registering anything.
    TestBed.overrideComponent(IntroPage, { set: { template: '', imports: [] } });
    return { page: TestBed.createComponent(IntroPage).componentInstance, steps };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('stores that the introduction was seen, then opens the login page in its place', async () => {
    const { page, steps } = start(false);
    await page.finishIntro();
    expect(steps).toEqual(['root /login {"replaceUrl":true} seen=true']);
  });

  it('stays with the error toast when the flag cannot be stored (the login page would bounce back)', async () => {
    const { page, steps } = start(true);
    await page.finishIntro();
    expect(steps).toEqual(['error toast']);
  });
});
