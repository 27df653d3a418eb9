/*
 * Checks how a wearable gets linked, first the reading of authorisation links and then the whole
 * page. A test taps a device, answers the HTTP requests by hand and looks at three outcomes: what
 * was sent to which server, what the browser opened and what the member was told. Between these
 * steps it calls `settle`, because the page goes on in promises after a tap or an answer. The
 * tests also watch that the login token stays away from the second server and that secrets stay
 * out of the log.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeAuth } from '../../../testing/fake-auth';
import { fakeBrowser } from '../../../testing/fake-browser';
import { fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { MAIN_API, NODE_API } from '../../../testing/http';
import { renderPage } from '../../../testing/render-page';
import { SYSTEM_BROWSER } from '../../core/platform/system-browser';
import { authLink } from '../auth-link';
import { GarminService } from '../garmin.service';
import { SelectDevicePage } from './select-device.page';

/**
 * The secret is percent-encoded: "s%2B1" in the address has to come out as "s+1".
 */
const GARMIN_LINK =
  'https://connect.example.test/oauthConfirm?oauth_token=rt1&oauth_token_secret=s%2B1';

describe('authorisation links', () => {
  // Only absolute https addresses give a link. A missing token pair is no reason to refuse one:
  // both parts are then null. Everything else, values that are not text included, gives null
  // instead of throwing.
  it.each([
    [GARMIN_LINK, { url: GARMIN_LINK, token: 'rt1', secret: 's+1' }],
    [
      'https://auth.example.test/authorize?client_id=x',
      { url: 'https://auth.example.test/authorize?client_id=x', token: null, secret: null },
    ],
    ['http://auth.example.test/authorize', null],
    ['javascript:alert(1)', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j', (address, link) => {
    expect(authLink(address)).toEqual(link);
  });
});

describe('SelectDevicePage', () => {
  let utility: FakeUtility;
  let browser: ReturnType<typeof fakeBrowser>;
  const auth = fakeAuth();
  auth.currentToken.mockReturnValue('header.payload.sig');
  // Keeps the test output quiet and records what is logged, so the tests can search it for secrets
  // and addresses.
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

  function open() {
    const { element } = renderPage(SelectDevicePage, {
      // A logged-in member: the second server must still never see the token.
      fakes: { user: fakeUser(), auth, utility },
      providers: [provideFake(SYSTEM_BROWSER, browser)],
    });
    return {
      http: TestBed.inject(HttpTestingController),
      garmin: TestBed.inject(GarminService),
      tap: (which: 'garmin' | 'fitbit') =>
        element.querySelector<HTMLElement>(`.device.${which}`)!.click(),
    };
  }

  // The overlay, toast and browser counts start afresh for each test. The console spy is only
  // cleared, which forgets its calls but keeps it silent; `auth` is shared and keeps its token.
  beforeEach(() => {
    utility = fakeUtility();
    browser = fakeBrowser();
    logged.mockClear();
  });

  it('Garmin: opens the link as given and saves the pair; a second tap saves the new pair', async () => {
    const page = open();
    // Both rounds run on the same page and the same service, so the second pair has to replace the
    // first.
    for (const [token, secret] of [
      ['rt1', 's1'],
      ['rt2', 's2'],
    ]) {
      page.tap('garmin');
      await settle();
      const link = page.http.expectOne(`${NODE_API}/garmin/auth-url`);
      expect(link.request.method).toBe('GET');
      expect(link.request.headers.has('Authorization')).toBe(false);
      const address = `https://connect.example.test/oauthConfirm?oauth_token=${token}&oauth_token_secret=${secret}`;
      link.flush({ auth_url: address });
      await settle();
      const save = page.http.expectOne(`${MAIN_API}/garmin-save-token`);
      // The pair is read from the link's query and goes to the main server, not to the one that
      // gave the link.
      expect(save.request.body).toEqual({ request_token: token, request_token_secret: secret });
      save.flush({});
      expect(browser.opened.at(-1)).toBe(address);
    }
    // One overlay per tap, opened and closed again.
    expect(utility.showLoading).toHaveBeenCalledTimes(2);
    expect(utility.dismissLoading).toHaveBeenCalledTimes(2);

    // The verifier step sends the secret saved last.
    void firstValueFrom(page.garmin.sendVerifierForSync(42, 'rt2', 'v9'));
    // The call above passes no secret; the service adds the one it kept. It has to be "s2" from
    // the second tap, since "s1" belongs to a request token that was replaced.
    const verifier = page.http.expectOne(`${NODE_API}/garmin/save-verifier`);
    expect(verifier.request.body).toEqual({
      user_id: 42,
      request_token: 'rt2',
      oauth_verifier: 'v9',
      request_token_secret: 's2',
    });
    expect(verifier.request.headers.has('Authorization')).toBe(false);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('s2');
  });

  it('Garmin: a link without the pair still opens, and the pair goes as null', async () => {
    const page = open();
    page.tap('garmin');
    await settle();
    page.http
      .expectOne(`${NODE_API}/garmin/auth-url`)
      .flush({ auth_url: 'https://connect.example.test/oauthConfirm' });
    await settle();
    // The save request goes out even without a pair, with explicit nulls in place of missing
    // fields.
    expect(page.http.expectOne(`${MAIN_API}/garmin-save-token`).request.body).toEqual({
      request_token: null,
      request_token_secret: null,
    });
    expect(browser.opened).toEqual(['https://connect.example.test/oauthConfirm']);
  });

  it('Fitbit: asks with the member’s id only, without the login token, and opens the link', async () => {
    const page = open();
    page.tap('fitbit');
    await settle();
    const request = page.http.expectOne(`${NODE_API}/fitbit/auth-url`);
    expect(request.request.body).toEqual({ user_id: 42 });
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ auth_url: 'https://auth.example.test/authorize?client_id=x' });
    await settle();
    expect(browser.opened).toEqual(['https://auth.example.test/authorize?client_id=x']);
    // Fitbit's link has no pair to keep, so the main server hears nothing.
    page.http.expectNone(`${MAIN_API}/garmin-save-token`);
  });

  // The http link carries a complete pair on purpose: the link has to be refused before its pair
  // is used, or the save request would already be out.
  it.each<[string, (request: TestRequest) => void]>([
    ['a failed request', (r) => r.flush({}, { status: 502, statusText: 'x' })],
    [
      'a plain http link',
      (r) => r.flush({ auth_url: 'http://auth.example.test/a?oauth_token=t&oauth_token_secret=s' }),
    ],
    ['no link at all', (r) => r.flush({})],
  ])(
    '%s opens nothing, saves nothing, closes the overlay and tells the member',
    async (_, answer) => {
      const page = open();
      page.tap('garmin');
      await settle();
      answer(page.http.expectOne(`${NODE_API}/garmin/auth-url`));
      await settle();
      page.http.expectNone(`${MAIN_API}/garmin-save-token`);
      expect(browser.open).not.toHaveBeenCalled();
      // The overlay has to close after a failure too, or it would keep covering the page.
      expect(utility.dismissLoading).toHaveBeenCalledTimes(1);
      expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
      // An authorisation address can hold a token and secret in its query, so not even a refused
      // one may reach the log.
      expect(JSON.stringify(logged.mock.calls)).not.toContain('auth.example.test');
    },
  );
});
