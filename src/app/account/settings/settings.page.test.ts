/*
 * Renders the settings page, and the programme-ended page that shares its logout, with fakes that
 * log into one `calls` list. The tests compare the rows shown in a browser and in the phone shell,
 * then tap each row and check which event, navigation or service call follows and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import { IsEndPage } from '../is-end/is-end.page';
import { SettingsPage } from './settings.page';

describe('account pages', () => {
  const calls: string[] = [];
  const user = fakeUser();
  user.trackEvent.mockImplementation((name) => void calls.push(`event ${name}`));
  user.displayMessenger.mockImplementation(() => void calls.push('messenger'));
  user.logout.mockImplementation(async () => void calls.push('logout'));
  const nav = fakeNav(calls);

  // Makes a new utility fake each time and sets the flag before rendering, because the page
  // decides its rows while it is being built.
  function render<T>(page: new () => T, isPhoneApp = false) {
    const utility = fakeUtility();
    utility.isPhoneApp = isPhoneApp;
    const { element } = renderPage(page, { fakes: { user, utility, nav } });
    const rows = () => [...element.querySelectorAll<HTMLElement>('ion-item')];
    return {
      element,
      labels: () => rows().map((r) => r.textContent?.trim()),
      // Matches the whole label, which here is the translation key; an unknown label makes the
      // test fail on the missing row.
      tap: (label: string) =>
        rows()
          .find((r) => r.textContent?.trim() === label)!
          .click(),
    };
  }

  beforeEach(() => {
    calls.length = 0;
    vi.clearAllMocks();
  });

  it('shows four rows in a browser and six inside the phone shell', () => {
    expect(render(SettingsPage).labels()).toEqual([
      'MORE.Profile',
      'MORE.CHALLENGE_HISTORY',
      'MORE.BLOCKED_LIST',
      'MORE.Logout',
    ]);
    // A second render in the same test needs a fresh test module, since a used one can't be
    // configured again.
    TestBed.resetTestingModule();
    expect(render(SettingsPage, true).labels()).toEqual([
      'MORE.Profile',
      'MORE.CHALLENGE_HISTORY',
      'MORE.REMINDERS',
      'MORE.BLOCKED_LIST',
      'MORE.Help',
      'MORE.Logout',
    ]);
  });

  // Rendered as the phone shell so that all six rows exist. The order within each list matters:
  // reminders navigates before tracking, the blocked list tracks first.
  it.each([
    ['MORE.Profile', ['open /profile-edit']],
    ['MORE.CHALLENGE_HISTORY', ['open /challenge-history']],
    ['MORE.REMINDERS', ['open /reminders', 'event reminders_opened']],
    ['MORE.BLOCKED_LIST', ['event blocked_list_opened', 'open /blocked-list']],
    ['MORE.Help', ['event intercom_opened', 'messenger']],
    ['MORE.Logout', ['event user_logged_out', 'logout']],
  ])('the %s row does %j', (label, expected) => {
    render(SettingsPage, true).tap(label);
    expect(calls).toEqual(expected);
  });

  it('the programme-ended page logs out the same way', () => {
    const page = render(IsEndPage);
    expect(page.element.querySelector('img')?.getAttribute('src')).toBe(
      'assets/logo/white_logo.png',
    );
    expect(page.element.textContent).toContain('IS_END.END_MESSAGE');
    page.element.querySelector<HTMLElement>('.logout')!.click();
    expect(calls).toEqual(['event user_logged_out', 'logout']);
  });
});
