/*
 * Checks the field conversions on their own, then drives the rendered profile edit page with fakes
 * in place of its services. The fakes write into one shared `calls` list, so a test can assert the
 * order of overlay, upload, save, stale mark and navigation, not just that each happened. Settings
 * come through a Subject fired by hand, which holds the page in its loading state for as long as a
 * test needs. The fakes live for the whole describe block, so `beforeEach` renews the Subject, the
 * queued save answers and the recorded calls.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeActivity } from '../../../testing/fake-activity';
import { fakeImageHandler } from '../../../testing/fake-image-handler';
import { fakeNav, fakeOutlet } from '../../../testing/fake-nav';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import type { ProfileSettings } from '../../core/user/user.models';
import { ProfileEditPage } from './profile-edit.page';
import {
  ProfileSettingsAnswer,
  formFromSettings,
  genderIndexOf,
  stepGoalValue,
} from './profile-fields';

const SETTINGS: ProfileSettingsAnswer = {
  profile: { profile_pic: '', firstname: 'Ana', lastname: 'Ruiz' },
  onboarding_data: { gender: '1', birthday: '1990-01-01' },
  step_goal: 7000,
  email: 'ana@example.com',
};
const PICKED = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOADED = 'http://127.0.0.1:8001/cdn/uploads/42_1_abc.png';

describe('profile fields', () => {
  // Numbers and digit texts both count, with spaces around them ignored. 3 is one past the last
  // index, -1 and 1.5 are numbers but no index, and 'uno' fails the digits check, so all of these
  // give null.
  it.each([
    [1, 1],
    ['2', 2],
    [' 0 ', 0],
    [3, null],
    [-1, null],
    ['uno', null],
    [null, null],
    [1.5, null],
  ])('reads the gender %j as %j', (value, index) => {
    expect(genderIndexOf(value)).toBe(index);
  });

  it('fills the form, with the dummy picture when the member has none', () => {
    expect(formFromSettings(SETTINGS)).toEqual({
      profile_pic: 'assets/misc/dummy.jpeg',
      firstname: 'Ana',
      lastname: 'Ruiz',
      genderIndex: 1,
      stepGoal: '7000',
      birthday: '1990-01-01',
      email: 'ana@example.com',
    });
    // Null names and a null step goal become empty texts, while a null gender stays null, because
    // 0 is a real index. The time after the birthday is dropped.
    expect(
      formFromSettings({
        profile: { profile_pic: UPLOADED, firstname: null, lastname: null },
        onboarding_data: { gender: null, birthday: '1985-12-31 00:00:00' },
        step_goal: null,
      }),
    ).toMatchObject({
      profile_pic: UPLOADED,
      firstname: '',
      genderIndex: null,
      stepGoal: '',
      birthday: '1985-12-31',
    });
  });

  // None of these is a full http(s) address. The page sends the form's picture back on every save,
  // so replacing it here keeps the refused text out of the next save too.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    '//evil.example/me.png',
    'ftp://files.example/me.png',
    '/uploads/me.png',
  ])('neither shows nor saves back the server picture %j', (picture) => {
    const form = formFromSettings({ profile: { ...SETTINGS.profile, profile_pic: picture } });
    expect(form.profile_pic).toBe('assets/misc/dummy.jpeg');
  });

  // Only digit texts turn into numbers. The empty text stays empty instead of becoming 0, which is
  // what `Number('')` would give.
  it.each([
    ['8000', 8000],
    [' 8000 ', 8000],
    ['ocho mil', 'ocho mil'],
    ['', ''],
  ])('sends the step goal %j as %j', (text, value) => {
    expect(stepGoalValue(text)).toBe(value);
  });
});

describe('ProfileEditPage', () => {
  // The fake reads this variable at call time, so a test can assign a new Subject before a retry
  // and the next load will use it.
  let settings: Subject<ProfileSettingsAnswer>;
  // Answers for the coming saves, taken from the front, one per save. An empty queue means the
  // save succeeds, so only tests about failures fill it.
  let saves: (() => Observable<unknown>)[];
  const calls: string[] = [];
  const user = fakeUser();
  // The page also copes with answers that lack fields.
  user.getProfileSettings.mockImplementation(() => settings as Observable<ProfileSettings>);
  user.saveProfileSettings.mockImplementation(() => {
    // Noted before the answer is made, so a failing save shows up in the list as well.
    calls.push('save');
    return (saves.shift() ?? (() => of({ success: true })))();
  });
  user.trackEvent.mockImplementation((name) => void calls.push(`event ${name}`));
  const utility = fakeUtility();
  utility.showLoading.mockImplementation(async (key) => void calls.push(`overlay ${key}`));
  utility.dismissLoading.mockImplementation(async () => void calls.push('dismiss'));
  utility.showErrorToast.mockImplementation(async () => void calls.push('toast'));
  utility.pickImageFile.mockImplementation(async () => PICKED);
  utility.choosePhoto.mockImplementation(async () => PICKED);
  const images = fakeImageHandler(UPLOADED);
  images.uploadImage.mockImplementation(async () => (calls.push('upload'), UPLOADED));
  const activity = fakeActivity();
  activity.raiseStaleHome.mockImplementation(() => void calls.push('stale'));
  const nav = fakeNav(calls);

  // Builds the page with the shared fakes and returns helpers that act through the DOM. The
  // settings Subject has to exist first, because the page asks for it while rendering.
  function render() {
    const { fixture, element } = renderPage(ProfileEditPage, {
      fakes: { user, utility, activity, images, nav, outlet: fakeOutlet() },
    });
    return {
      fixture,
      element,
      // Compares with true, so an element whose property was never set counts as enabled.
      saveDisabled: () =>
        (element.querySelector('.save') as HTMLElement & { disabled?: boolean }).disabled === true,
      input: (name: string) => element.querySelector(`ion-input[name="${name}"]`)!,
      // Sends the event an Ionic input emits, with the text in `detail.value`. It relies on
      // `this`, so call it as `page.type(...)` and don't destructure it.
      type(name: string, value: string) {
        this.input(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        fixture.detectChanges();
      },
      async save() {
        element.querySelector<HTMLElement>('.save')!.click();
        await settle();
        fixture.detectChanges();
      },
      // The event carries no file; the fake `pickImageFile` supplies the picture whatever the
      // input holds.
      async pick() {
        const picker = element.querySelector<HTMLInputElement>('.file-picker')!;
        picker.dispatchEvent(new Event('change'));
        await settle();
        fixture.detectChanges();
      },
      picture: () => element.querySelector('.picture img')?.getAttribute('src'),
    };
  }

  beforeEach(() => {
    settings = new Subject();
    saves = [];
    calls.length = 0;
    // Forgets recorded calls but keeps the implementations set above, which are installed only
    // once.
    vi.clearAllMocks();
  });

  it('shows a spinner and keeps SAVE inert until the settings arrive', async () => {
    const page = render();
    expect(calls).toEqual(['event profile_edit_opened']);
    expect(page.element.querySelector('ion-spinner')).not.toBeNull();
    expect(page.saveDisabled()).toBe(true);
    // Clicks in spite of the disabled state: nothing may be sent while the form still holds its
    // empty starting values.
    await page.save();
    expect(user.saveProfileSettings).not.toHaveBeenCalled();

    settings.next(SETTINGS);
    page.fixture.detectChanges();
    expect(page.saveDisabled()).toBe(false);
    expect(page.picture()).toBe('assets/misc/dummy.jpeg');
    // The server sent the text '1'; the select needs the number 1 to match an option index.
    expect(
      (page.element.querySelector('ion-select') as HTMLElement & { value: unknown }).value,
    ).toBe(1);
    expect((page.input('firstname') as HTMLElement & { value: unknown }).value).toBe('Ana');
  });

  it('offers a retry when the settings do not load', () => {
    const page = render();
    settings.error(new Error('500'));
    page.fixture.detectChanges();
    expect(utility.showErrorToast).toHaveBeenCalled();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    // A Subject that has failed passes its error to every later subscriber at once, so the retry
    // needs a new one to stay in the loading state.
    settings = new Subject();
    page.element.querySelector<HTMLElement>('.status ion-button')!.click();
    page.fixture.detectChanges();
    expect(page.element.querySelector('ion-spinner')).not.toBeNull();
  });

  it('saves without a new picture, waits for the answer, then reloads home and goes back', async () => {
    const page = render();
    settings.next(SETTINGS);
    page.fixture.detectChanges();
    page.type('firstname', '');
    page.type('lastname', 'Ruiz Soto');
    page.type('stepGoal', '9000');
    // Drops the opening event, leaving only what the save itself causes.
    calls.length = 0;

    await page.save();
    expect(user.saveProfileSettings).toHaveBeenCalledWith(
      'assets/misc/dummy.jpeg',
      '',
      'Ruiz Soto',
      1,
      9000,
      '1990-01-01',
    );
    // The stale mark comes before the dismissal because it belongs to the work under the overlay;
    // going back waits until the overlay is closed.
    expect(calls).toEqual(['overlay LOADING_MESSAGE', 'save', 'stale', 'dismiss', 'pop']);
  });

  it('uploads a picked picture, saves its address, and keeps the page on a failed save', async () => {
    const page = render();
    settings.next(SETTINGS);
    page.fixture.detectChanges();
    await page.pick();
    expect(page.picture()).toBe(PICKED);
    page.type('firstname', 'Anita');
    calls.length = 0;

    // Only the first save fails. The second finds the queue empty and succeeds.
    saves.push(() => throwError(() => new Error('500')));
    await page.save();
    expect(calls).toEqual(['overlay UPLOADING_IMAGE', 'upload', 'save', 'dismiss', 'toast']);
    expect(user.saveProfileSettings.mock.calls[0][0]).toBe(UPLOADED);
    expect(activity.raiseStaleHome).not.toHaveBeenCalled();
    expect((page.input('firstname') as HTMLElement & { value: unknown }).value).toBe('Anita');

    calls.length = 0;
    await page.save();
    // No second upload: the first attempt already put the uploaded address in the form and cleared
    // the picked picture.
    expect(calls).toEqual(['overlay LOADING_MESSAGE', 'save', 'stale', 'dismiss', 'pop']);
    expect(user.saveProfileSettings.mock.calls[1].slice(0, 2)).toEqual([UPLOADED, 'Anita']);
  });

  it('stays with the picked picture when the upload fails', async () => {
    const page = render();
    settings.next(SETTINGS);
    page.fixture.detectChanges();
    await page.pick();
    // This replaces the recording implementation for one call, which is why 'upload' is missing
    // from the expected list.
    images.uploadImage.mockRejectedValueOnce(new Error('store down'));
    calls.length = 0;
    await page.save();
    expect(calls).toEqual(['overlay UPLOADING_IMAGE', 'dismiss', 'toast']);
    expect(user.saveProfileSettings).not.toHaveBeenCalled();
    expect(page.picture()).toBe(PICKED);
  });

  it('leaves the picture alone when the picked file is refused', async () => {
    const page = render();
    settings.next(SETTINGS);
    page.fixture.detectChanges();
    utility.pickImageFile.mockResolvedValueOnce(null);
    await page.pick();
    expect(page.picture()).toBe('assets/misc/dummy.jpeg');
  });

  it('takes the picture from the photo-source sheet inside the phone shell', async () => {
    utility.isPhoneApp = true;
    // The utility fake is shared and clearing mocks doesn't reset a plain field, so the flag is
    // put back even when an assertion throws.
    try {
      const page = render();
      settings.next(SETTINGS);
      page.fixture.detectChanges();
      page.element.querySelector<HTMLElement>('.picture')!.click();
      await settle();
      page.fixture.detectChanges();
      expect(utility.choosePhoto).toHaveBeenCalled();
      expect(page.picture()).toBe(PICKED);
    } finally {
      utility.isPhoneApp = false;
    }
  });
});
