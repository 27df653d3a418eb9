/*
 * Builds a signed-in member for tests out of four writable signals and a set of spies with fixed
 * answers. Code under test reads the signals and calls the spies; the test changes either to reach
 * another state. The spies neither read nor write the signals, so the two sides agree only as far
 * as the test keeps them so. Each call builds new signals and spies, so one test's changes don't
 * reach another's fake.
 */
import { signal } from '@angular/core';
import { of } from 'rxjs';
import type { CustomizationData, UserRecord } from '../app/core/user/user.models';
import { initialUserRecord } from '../app/core/user/user.models';
import type { UserService } from '../app/core/user/user.service';

type U = UserService;

/**
 * UserService with recording spies and writable signals: the demo member, loaded and
 * onboarded, with no user meta and no branding. Requests answer at once.
 */
export function fakeUser() {
  // Setters only record: after `setLocalUserMeta`, `getLocalUserMeta` still returns undefined, and
  // a saved profile is not read back by `getProfileSettings`. Likewise, setting `isOnboarded` to
  // false leaves `isUserOnboardingComplete` emitting true, so a test of a new member changes both.
  // Answers built with `of` emit and complete during subscribe, before the next statement runs.
  return {
    isUserDataLoaded: signal(true),
    isOnboarded: signal(true),
    userData: signal<UserRecord>(initialUserRecord()),
    custom_data: signal<CustomizationData>({}),
    getUserInfo: vi.fn<U['getUserInfo']>(() => of(true as const)),
    getLocalUserMeta: vi.fn<U['getLocalUserMeta']>(() => undefined),
    getUserDataFor: vi.fn<U['getUserDataFor']>(() => undefined),
    doesKeyExist: vi.fn<U['doesKeyExist']>(() => false),
    setLocalUserMeta: vi.fn<U['setLocalUserMeta']>(),
    getMyUserId: vi.fn<U['getMyUserId']>(() => 42),
    getMyProfilePic: vi.fn<U['getMyProfilePic']>(() => 'assets/misc/dummy.jpeg'),
    getMyFullName: vi.fn<U['getMyFullName']>(() => ''),
    getCompanyStartDate: vi.fn<U['getCompanyStartDate']>(() => undefined),
    getWeekNum: vi.fn<U['getWeekNum']>(() => 1),
    saveProfilePicLocal: vi.fn<U['saveProfilePicLocal']>(),
    saveUserMeta: vi.fn<U['saveUserMeta']>(),
    isUserOnboardingComplete: vi.fn<U['isUserOnboardingComplete']>(() => of(true)),
    getProfileSettings: vi.fn<U['getProfileSettings']>(() =>
      of({
        profile: { profile_pic: '', firstname: '', lastname: '' },
        onboarding_data: { gender: null, birthday: null },
        step_goal: null,
        email: '',
      }),
    ),
    saveProfileSettings: vi.fn<U['saveProfileSettings']>(() => of({ success: true })),
    getCustomizationData: vi.fn<U['getCustomizationData']>(() => of({})),
    isCustomDataAvailable: vi.fn<U['isCustomDataAvailable']>(() => false),
    changeBGColor: vi.fn<U['changeBGColor']>(),
    changeTextColor: vi.fn<U['changeTextColor']>(),
    markVideoComplete: vi.fn<U['markVideoComplete']>(() => of({})),
    markMeditationComplete: vi.fn<U['markMeditationComplete']>(() => of({})),
    markBreathComplete: vi.fn<U['markBreathComplete']>(() => of({})),
    trackEvent: vi.fn<U['trackEvent']>(),
    registerIntercom: vi.fn<U['registerIntercom']>(),
    displayMessenger: vi.fn<U['displayMessenger']>(),
    registerForPush: vi.fn<U['registerForPush']>(),
    logout: vi.fn<U['logout']>(async () => undefined),
    getProfileData: vi.fn<U['getProfileData']>(() => of({})),
    getProfileDataFor: vi.fn<U['getProfileDataFor']>(() => of({})),
    saveProfile: vi.fn<U['saveProfile']>(() => of({})),
  } satisfies Partial<UserService>;
}

/**
 * Taken from the factory's result so that the spies keep their mock methods, which the service's
 * own type lacks.
 */
export type FakeUser = ReturnType<typeof fakeUser>;
