/*
 * Drives UserService through a fake HTTP backend, with fakes for storage, support chat and
 * navigation. Before each test a token for member 42 is put in the store and the login state is
 * awaited, so a test starts with a member whose record is not loaded yet. Requests stay open until
 * the test flushes them, which lets it look at the service between sending and answer; pending
 * saves and the late answer after logout are covered that way. Afterwards the backend must hold no
 * unexpected request, and the document, which the branding code changes, is put back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { FakeNav, fakeNav } from '../../../testing/fake-nav';
import { fakeStores } from '../../../testing/fake-stores';
import { fakeSupportChat } from '../../../testing/fake-support-chat';
import { MAIN_API, provideTestHttp } from '../../../testing/http';
import { fakeJwt } from '../../../testing/jwt';
import { provideFakes } from '../../../testing/provide-fakes';
import { AuthService } from '../auth/auth.service';
import { SUPPORT_CHAT } from '../platform/support-chat';
import { SessionResetService } from '../session-reset.service';
import { UserService } from './user.service';

/**
 * 150 points are within the limit of 200, so taking this answer in turns isOnboarded false.
 */
const answer = {
  user_id: 42,
  dayNum: 3,
  meta_data: [{ meta_key: 'onboarding_home_complete', meta_value: true }],
  profile: [
    { user_id: 42, firstname: 'Ana', lastname: 'Ruiz', profile_pic: '', allow_manual_edit: 1 },
  ],
  email: 'ana@example.com',
  points: 150,
  steps: 3400,
  companyDetails: { startDate: '2026-03-02', name: 'Acme Andina' },
};

/**
 * Has the three fields that make branding complete (logo, first colour, gradient); color_3 to
 * color_10 are left out, and applyCustomization skips variables without a value.
 */
const branding = {
  logo_img: 'https://cdn.example/logo.png',
  color_1: '#010101',
  color_2: '#020202',
  bg_1: '#abcdef',
  gradient_1: 'linear-gradient(90deg, red, blue)',
};

describe('UserService', () => {
  let user: UserService;
  let http: HttpTestingController;
  let chat: ReturnType<typeof fakeSupportChat>;
  let nav: FakeNav;

  beforeEach(async () => {
    const stores = fakeStores();
    stores.secret.data.set('jwt-token', JSON.stringify(fakeJwt({ user_id: 42 })));
    chat = fakeSupportChat();
    nav = fakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(stores),
        { provide: SUPPORT_CHAT, useValue: chat },
        provideFakes({ nav }),
      ],
    });
    user = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).loginState();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    // The theme variables are inline styles on the root element, which outlives a test; left
    // there, they would show up in the next test's checks.
    document.documentElement.removeAttribute('style');
    document.body.innerHTML = '';
  });

  async function load(body: object = answer) {
    // The request is deferred until subscription, and firstValueFrom subscribes at once, so this
    // has to run before expectOne looks for the request.
    const loaded = firstValueFrom(user.getUserInfo());
    const request = http.expectOne(`${MAIN_API}/get-user-info-on`);
    expect(request.request.body).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    request.flush(body);
    return loaded;
  }

  it('starts with the defaults the practice features read', () => {
    expect(user.isUserDataLoaded()).toBe(false);
    expect(user.isOnboarded()).toBe(true);
    // 0 counts as present, null does not: intervalTime starts at 0 and startBellIndex at null.
    expect(user.doesKeyExist('intervalTime')).toBe(true);
    expect(user.doesKeyExist('startBellIndex')).toBe(false);
    expect(user.getLocalUserMeta('selectedBGIndex')).toBe('-1');
    expect(user.getMyProfilePic()).toBe('assets/misc/dummy.jpeg');
    expect(user.getMyFullName()).toBe('');
    expect(user.getWeekNum()).toBe(1);
  });

  it('takes a load in and tells the support chat who the member is', async () => {
    expect(await load()).toBe(true);
    expect(user.isUserDataLoaded()).toBe(true);
    expect(user.isOnboarded()).toBe(false);
    expect(user.getMyUserId()).toBe(42);
    expect(user.getMyFullName()).toBe('Ana Ruiz');
    expect(user.getCompanyStartDate()).toBe('2026-03-02');
    expect(user.doesKeyExist('onboarding_home_complete')).toBe(true);
    // The load does not wait for the chat: updateUser follows in a promise callback after
    // registerIdentifiedUser, so it may come later than the loaded flag.
    await vi.waitFor(() => expect(chat.updateUser).toHaveBeenCalled());
    expect(chat.registerIdentifiedUser).toHaveBeenCalledWith({
      userId: '42',
      email: 'ana@example.com',
    });
    expect(chat.updateUser).toHaveBeenCalledWith({
      name: 'Ana Ruiz',
      customAttributes: { company_name: 'Acme Andina', points: 150, steps: 3400 },
    });
  });

  it('takes in a record already asked for instead of asking again', async () => {
    expect(await firstValueFrom(user.getUserInfo(of(answer)))).toBe(true);
    http.expectNone(`${MAIN_API}/get-user-info-on`);
    expect(user.isUserDataLoaded()).toBe(true);
    expect(user.getMyFullName()).toBe('Ana Ruiz');
  });

  it('registers no chat identity for an answer without a profile', async () => {
    await load({ ...answer, profile: [] });
    expect(user.isUserDataLoaded()).toBe(true);
    expect(chat.registerIdentifiedUser).not.toHaveBeenCalled();
  });

  it('passes a failed load on and leaves the record and flags as they were', async () => {
    const loaded = firstValueFrom(user.getUserInfo());
    http.expectOne(`${MAIN_API}/get-user-info-on`).flush('{}', { status: 500, statusText: 'x' });
    // The error skips the callback that writes the record and flags, so a failed load needs no
    // undoing.
    await expect(loaded).rejects.toMatchObject({ status: 500 });
    expect(user.isUserDataLoaded()).toBe(false);
    expect(user.getMyUserId()).toBeUndefined();
  });

  describe('saving user meta', () => {
    it('counts a key as present while its save is on its way; the record waits for the answer', () => {
      user.saveUserMeta('onboarding_habit_complete', true);
      const request = http.expectOne(`${MAIN_API}/saveusermeta`);
      expect(request.request.body).toEqual({ key: 'onboarding_habit_complete', value: true });
      // Here only the pending count makes the key present. Once the answer arrives, the value is
      // written before finalize lowers the count, so at no moment does the key seem absent.
      expect(user.doesKeyExist('onboarding_habit_complete')).toBe(true);
      expect(user.getLocalUserMeta('onboarding_habit_complete')).toBeUndefined();
      request.flush({ success: true });
      expect(user.getLocalUserMeta('onboarding_habit_complete')).toBe(true);
      expect(user.doesKeyExist('onboarding_habit_complete')).toBe(true);
    });

    it('after a failed save the key is absent again, so the feature asks again next time', () => {
      user.saveUserMeta('onboarding_community_complete', true);
      http
        .expectOne(`${MAIN_API}/saveusermeta`)
        .flush('{}', { status: 503, statusText: 'Unavailable' });
      // finalize also runs on an error: the count goes from 1 to 0 and the key is dropped, with
      // nothing written to the record.
      expect(user.doesKeyExist('onboarding_community_complete')).toBe(false);
      expect(user.getLocalUserMeta('onboarding_community_complete')).toBeUndefined();
    });

    it('refuses a key that is not a plain word', () => {
      user.saveUserMeta('../x' as never, true);
      http.expectNone(`${MAIN_API}/saveusermeta`);
      // The refusal comes before the key is counted as pending; otherwise it would seem present
      // although nothing was sent.
      expect(user.doesKeyExist('../x' as never)).toBe(false);
    });
  });

  describe('branding', () => {
    function getBranding(data: object | undefined) {
      const got = firstValueFrom(user.getCustomizationData());
      http
        .expectOne(`${MAIN_API}/get-customization-data`)
        .flush(data === undefined ? {} : { custom_data: data });
      return got;
    }

    it('sets the theme variables and colours the classed elements present now only', async () => {
      document.body.innerHTML =
        '<div class="bg-blue-600" id="a"></div><span class="text-blue-600" id="b"></span>';
      await getBranding(branding);
      const root = document.documentElement.style;
      expect(root.getPropertyValue('--primary-1')).toBe('#010101');
      expect(root.getPropertyValue('--primary-2')).toBe('#020202');
      expect(root.getPropertyValue('--blue-7')).toBe('#abcdef');
      expect(root.getPropertyValue('--gradient-0')).toBe('linear-gradient(90deg, red, blue)');
      // Both elements take bg_1, and the style reads hex back as rgb: ab, cd, ef are 171, 205,
      // 239.
      expect(document.getElementById('a')!.style.backgroundColor).toBe('rgb(171, 205, 239)');
      expect(document.getElementById('b')!.style.color).toBe('rgb(171, 205, 239)');
      expect(user.isCustomDataAvailable()).toBe(true);
      expect(user.custom_data().logo_img).toBe(branding.logo_img);
    });

    // In the first case custom_data still takes the values, but they are neither applied nor
    // reported as available; in the second a missing custom_data counts as an empty record.
    it.each([
      ['without a gradient', { ...branding, gradient_1: '' }],
      ['without custom_data', undefined],
    ])('changes nothing %s', async (_name, data) => {
      await getBranding(data);
      expect(document.documentElement.style.getPropertyValue('--primary-1')).toBe('');
      expect(user.isCustomDataAvailable()).toBe(false);
    });

    it('sets colours through the style API, never as style text', async () => {
      await getBranding({ ...branding, color_1: 'red; background: url(https://evil.example)' });
      // setProperty takes the text as the value of --primary-1 alone, so what follows the
      // semicolon cannot become a declaration of its own.
      expect(document.documentElement.style.getPropertyValue('background')).toBe('');
    });
  });

  it('logout forgets the member, the branding and the theme and opens the start as root', async () => {
    await load();
    const branded = firstValueFrom(user.getCustomizationData());
    http.expectOne(`${MAIN_API}/get-customization-data`).flush({ custom_data: branding });
    await branded;
    expect(document.documentElement.style.getPropertyValue('--primary-1')).toBe('#010101');
    // This save stays unanswered across the logout, so its answer arrives in the next session.
    user.saveUserMeta('bgVolume', 0.4);
    const pending = http.expectOne(`${MAIN_API}/saveusermeta`);

    const reset = vi.fn();
    TestBed.inject(SessionResetService).register(reset);
    await user.logout();
    // The save was sent under session 0 and logout moved the number to 1, so this answer touches
    // neither the record nor the pending count. Without that check bgVolume would reappear in the
    // fresh record.
    pending.flush({ success: true });
    expect(reset).toHaveBeenCalledOnce();

    expect(user.isUserDataLoaded()).toBe(false);
    expect(user.isOnboarded()).toBe(true);
    expect(user.getMyUserId()).toBeUndefined();
    expect(user.doesKeyExist('onboarding_home_complete')).toBe(false);
    expect(user.doesKeyExist('bgVolume')).toBe(false);
    expect(user.getLocalUserMeta('selectedBGIndex')).toBe('-1');
    expect(user.custom_data()).toEqual({});
    // Logout removes the variables by name; clearing the branding signal alone would leave the
    // colours on the page.
    expect(document.documentElement.style.getPropertyValue('--primary-1')).toBe('');
    expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });
  });

  // The three methods share one path: the id field is joined with today's date at subscription,
  // and the answer is reduced to its `user`.
  it.each([
    ['markVideoComplete', '/mark-video-view-complete', 'video_id'],
    ['markMeditationComplete', '/mark-meditation-complete', 'meditation_id'],
    ['markBreathComplete', '/mark-breath-complete', 'breath_id'],
  ] as const)('%s posts the id and today', async (method, path, field) => {
    const done = firstValueFrom(user[method](7));
    const request = http.expectOne(`${MAIN_API}${path}`);
    expect(request.request.body).toEqual({ [field]: 7, date: expect.stringMatching(/^\d{4}-/) });
    request.flush({ user: { user_id: 42 } });
    expect(await done).toEqual({ user_id: 42 });
  });

  // Nothing subscribes here, since trackEvent does so itself. Its error handler takes the 500;
  // without one RxJS would throw it as an uncaught error.
  it('sends a usage event at once with the platform, and shrugs off its failure', () => {
    user.trackEvent('home_tab_opened');
    const request = http.expectOne(`${MAIN_API}/track-event`);
    expect(request.request.body).toEqual({ eventName: 'home_tab_opened', platform: 'android' });
    request.flush('{}', { status: 500, statusText: 'x' });
  });

  it('sends the profile settings with platform and date', async () => {
    const saved = firstValueFrom(
      user.saveProfileSettings('https://x/p.png', 'Ana', '', 1, '8000', '1990-05-01'),
    );
    const request = http.expectOne(`${MAIN_API}/save-profile-settings`);
    // The empty last name and the goal given as text are sent unchanged; the service adds platform
    // and date when the request is made.
    expect(request.request.body).toEqual({
      profile_pic: 'https://x/p.png',
      firstname: 'Ana',
      lastname: '',
      genderIndex: 1,
      stepGoal: '8000',
      birthday: '1990-05-01',
      platform: 'android',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    request.flush({ success: true });
    expect(await saved).toEqual({ success: true });
  });

  it('asks for push only on iOS', () => {
    user.registerForPush();
    // registerForPush returns before asking for a token when isIos() is false, so there is nothing
    // to hand to the chat.
    expect(chat.sendPushToken).not.toHaveBeenCalled();
  });
});
