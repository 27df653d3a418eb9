/*
 * Checks which introduction the page shows, that opening it records it as seen, and where closing
 * leads. The fakes for navigation and the user write into one shared calls array, so a test can
 * compare the order of saving, navigating and push registration across them. A test renders first,
 * may then select a tab on the onboarding service, and opens the page last.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNav, fakeOutlet } from '../../../testing/fake-nav';
import { FakeOnboarding, fakeOnboarding } from '../../../testing/fake-onboarding';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import { OnboardingTabInfo } from '../models';
import { OnboardingService } from '../onboarding.service';
import { OnboardingTabPage } from './onboarding-tab.page';

describe('OnboardingTabPage', () => {
  // The navigation fake keeps a reference to this array, so it is emptied through its length and
  // never replaced.
  const calls: string[] = [];
  let user: FakeUser;
  const nav = fakeNav(calls);
  const outlet = fakeOutlet();

  function render(service?: FakeOnboarding) {
    const utility = fakeUtility();
    utility.getTabString.mockReturnValue('/s/tabs');
    configurePage({ fakes: { user, utility, onboarding: service, nav, outlet } });
    const onboarding = TestBed.inject(OnboardingService);
    return {
      onboarding,
      // Kept apart from render so that a test can change the service before the page is built.
      open() {
        const { element } = createPage(OnboardingTabPage);
        return {
          element,
          heading: () => element.querySelector('h1')?.textContent?.trim(),
          paragraphs: () => [...element.querySelectorAll('.paragraph')],
        };
      },
    };
  }

  // Clearing the mocks drops their recorded calls but keeps their return values. The outlet is
  // shared by the tests, so canGoBack is set to true again here after a test that made it false.
  beforeEach(() => {
    calls.length = 0;
    vi.clearAllMocks();
    user = fakeUser();
    user.saveUserMeta.mockImplementation((key, value) => void calls.push(`save ${key}=${value}`));
    user.registerForPush.mockImplementation(() => void calls.push('push'));
    outlet.canGoBack.mockReturnValue(true);
  });

  it('shows the habits introduction when nothing was selected, and records it at once', () => {
    const page = render().open();
    expect(page.heading()).toBe('OnboardingTab.HABITS');
    expect(page.paragraphs()).toHaveLength(9);
    // The exact list shows that the save happens on opening, once, with no close needed.
    expect(calls).toEqual(['save onboarding_habit_complete=true']);
  });

  it.each([
    ['HOME', 6, 'onboarding_home_complete'],
    ['COMMUNITY', 9, 'onboarding_community_complete'],
    ['JOURNEY', 5, 'onboarding_journey_complete'],
  ] as const)('shows the %s introduction with %i paragraphs', (tab, count, key) => {
    const { onboarding, open } = render();
    onboarding.selectedOnboardingTab = tab;
    const page = open();
    expect(page.heading()).toBe(`OnboardingTab.${tab}`);
    expect(page.paragraphs()).toHaveLength(count);
    expect(page.paragraphs()[0].querySelector('b')).not.toBeNull();
    expect(user.saveUserMeta).toHaveBeenCalledWith(key, true);
  });

  it('keeps bold and italic and drops anything active', () => {
    const info: OnboardingTabInfo = {
      meta_key: 'onboarding_home_complete',
      content: ['<b>Hola</b> <i>tú</i><img src="x" onerror="alert(1)"><script>alert(2)</script>'],
    };
    const service = fakeOnboarding();
    service.selectedOnboardingTab = 'HOME';
    // The content and the key come from separate service calls, so both stubs are fed from the
    // same info.
    service.getSelectedOnboardingTabData.mockReturnValue(info);
    service.getSelectedMetaKey.mockReturnValue(info.meta_key);
    const page = render(service).open();
    // Reads the markup that reached the DOM, not the source string, so it covers whatever the
    // rendering removes.
    const html = page.paragraphs()[0].innerHTML;
    expect(html).toContain('<b>Hola</b> <i>tú</i>');
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('script');
  });

  it('goes back on close; push registration is left to the user service', async () => {
    const page = render().open();
    // Drops the save recorded on opening, leaving just what the close does.
    calls.length = 0;
    page.element.querySelector<HTMLElement>('.close')!.click();
    // The close continues asynchronously; these two turns of the microtask queue let it reach the
    // push registration before the comparison.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['pop', 'push']);
  });

  it('opens the tabs on close when there is nothing to go back to', async () => {
    outlet.canGoBack.mockReturnValue(false);
    const page = render().open();
    calls.length = 0;
    page.element.querySelector<HTMLElement>('.close')!.click();
    await Promise.resolve();
    await Promise.resolve();
    // With no page to pop, the path from getTabString becomes the new root, and push registration
    // still follows the navigation.
    expect(calls).toEqual(['root /s/tabs', 'push']);
  });
});
