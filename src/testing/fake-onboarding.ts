/*
 * Builds an onboarding service for tests around one selected tab, which the page and the spies
 * share. Assigning `selectedOnboardingTab` changes what the tab data and meta key spies return
 * next, both looked up in the app's own tab table.
 */
import { NEVER, of } from 'rxjs';
import type { OnboardingTabName } from '../app/onboarding/models';
import { ONBOARDING_TAB_INFO } from '../app/onboarding/onboarding-tabs';
import type { OnboardingService } from '../app/onboarding/onboarding.service';

type O = OnboardingService;

/** OnboardingService with recording spies; the questions never arrive unless a test says so. */
export function fakeOnboarding() {
  // Kept in the closure behind a getter and setter: a plain property would let an assignment go
  // unseen by the spies, which read this variable.
  let tab: OnboardingTabName = 'HABITS';
  return {
    get selectedOnboardingTab(): OnboardingTabName {
      return tab;
    },
    set selectedOnboardingTab(value: OnboardingTabName) {
      tab = value;
    },
    getSelectedOnboardingTabData: vi.fn<O['getSelectedOnboardingTabData']>(
      () => ONBOARDING_TAB_INFO[tab],
    ),
    getSelectedMetaKey: vi.fn<O['getSelectedMetaKey']>(() => ONBOARDING_TAB_INFO[tab].meta_key),
    getQuestions: vi.fn<O['getQuestions']>(() => NEVER),
    submitOnboarding: vi.fn<O['submitOnboarding']>(() => of(true as const)),
  } satisfies Partial<OnboardingService>;
}

export type FakeOnboarding = ReturnType<typeof fakeOnboarding>;
