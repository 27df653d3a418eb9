/*
 * Drives the app in a browser from its first launch to the tabs, against the local server, and
 * checks where stored values and server answers lead. Two localStorage entries steer the start:
 * the intro flag and the token under TOKEN_KEY. Helpers plant them with init scripts, which take
 * effect on the next page load, so they have to run before `goto`. The login tests then type
 * through fillLogin and read the outcome from the URL, the alert, the storage and the events the
 * server received. Faults and seeds are likewise set before the click that meets them.
 */
import type { Page } from '@playwright/test';
import { DEMO, SERVER, expect, skipIntro, test } from './fixtures';

/**
 * The app keeps the token here as JSON text, so the raw value has quotes around it. logInWith in
 * the fixtures writes the same key, and the two have to agree.
 */
const TOKEN_KEY = 'CapacitorStorage.jwt-token';

/** Stores a real login token before the app starts, as a finished login leaves it. */
async function storeToken(page: Page): Promise<void> {
  // The request goes to the server directly, without the login page, so the test gets a token the
  // server accepts while the app has not run yet.
  const { token } = await (await page.request.post(`${SERVER}/api/login`, { data: DEMO })).json();
  // The callback runs inside the browser and cannot see this module's constants, so key and token
  // are handed over as arguments. It runs again on each later load of the page.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, JSON.stringify(value)), [
    TOKEN_KEY,
    token,
  ] as const);
}

/**
 * `fill` replaces what a field holds, so a test can call this twice on one form. The text goes
 * into the native input inside `ion-input`.
 */
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.locator('app-login ion-input[type="email"] input').fill(email);
  // The password is found by position: index 1 is the second `ion-input` of the page. An input
  // added before it would receive the password instead.
  await page.locator('app-login ion-input').nth(1).locator('input').fill(password);
}

const nextButton = (page: Page) => page.locator('app-login .next-button');

/**
 * Expects the alert to be open or about to open, as the checks retry. The array in the last check
 * also fixes the number of buttons: a second one would fail it.
 */
async function expectLoginFailedAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(alert.locator('.alert-message')).toHaveText('Error al iniciar sesión');
  await expect(alert.locator('button')).toHaveText(['Aceptar']);
}

// No skipIntro here: a new browser context starts with empty storage, which is what a first launch
// looks like.
test.describe('first launch', () => {
  test('"/" shows the introduction, whose button leaves it for the login page', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Uncaught exceptions in the page do not fail a test by themselves. They are gathered from
    // before the first load and compared with an empty list at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    const slides = page.locator('app-intro swiper-slide');
    await expect(slides).toHaveCount(4);
    await expect(slides.first().locator('.slide-title')).toHaveText('¡Bienvenido a Zorelan!');
    await expect(page.locator('app-intro .next-button')).toHaveText('Siguiente');
    // The pictures are real JPEG files that the browser decodes.
    await expect
      .poll(() =>
        slides
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true, true]);
    // The slider starts once the first picture is on screen: a dot per slide.
    await expect
      .poll(() =>
        page
          .locator('app-intro swiper-container')
          .evaluate((el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length),
      )
      .toBe(4);
    await page.screenshot({ path: 'test-results/intro.png' });

    // Read before the click, as the baseline. Were it 2, a pushed login page would make it 3,
    // while a replaced entry leaves it at 2.
    const entries = await page.evaluate(() => history.length);
    await page.locator('app-intro .next-button').click();
    await expect(page).toHaveURL(/\/login$/);
    // The login page took the introduction's place in the history.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('app-login h1')).toHaveText('Ingresar');
    // skipIntro plants this same key and text, so the check also ties the other tests' shortcut to
    // what the intro page really stores.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.intro-seen'))).toBe(
      'true',
    );
    await page.screenshot({ path: 'test-results/login.png' });

    // Reloading keeps the login page: the introduction shows once per installation.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(errors).toEqual([]);
  });

  test('a stored token without "intro-seen" still goes to the introduction', async ({ page }) => {
    // Only the token is planted; the intro flag stays missing. The missing flag has to win over
    // the valid token.
    await storeToken(page);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('app-intro')).toBeVisible();
  });
});

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('the demo member reaches the tab path, and back does not return to the login page', async ({
    page,
    dev,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await fillLogin(page, DEMO.email, DEMO.password);
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The opening quote comes from JSON.stringify; a token stored as bare text would not match.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toMatch(/^"ey/);
    // The event may reach the server after the tabs are on screen, so the list is fetched again
    // until it appears.
    await expect.poll(() => dev.events()).toContain('login_completed');
    await page.screenshot({ path: 'test-results/tabs.png' });

    await page.goBack();
    // Waiting for the login page to be absent comes first, because the URL below is read once and
    // does not retry.
    await expect(page.locator('app-login')).toHaveCount(0);
    expect(page.url()).not.toMatch(/\/login$/);
  });

  test('the button stays inert with a 5-character password and wakes at 6', async ({
    page,
    dev,
  }) => {
    await page.goto('/login');
    await fillLogin(page, DEMO.email, '12345');
    await expect(nextButton(page)).toHaveAttribute('disabled', '');
    // Without `force`, Playwright would wait for the button to become enabled and time out.
    // Forced, the click goes through and shows that nothing starts.
    await nextButton(page).click({ force: true });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Nothing failed yet, so no field error shows.
    await expect(page.locator('app-login .field-error')).toHaveCount(0);
    await fillLogin(page, DEMO.email, '123456');
    await expect(nextButton(page)).not.toHaveAttribute('disabled');
    expect(await dev.events()).toEqual([]);
  });

  test('a wrong password shows the alert, keeps the typed values, then field errors show', async ({
    page,
  }) => {
    await page.goto('/login');
    // The wrong password has 10 characters, above the minimum of 6, so the button works and the
    // refusal comes from the server.
    await fillLogin(page, DEMO.email, 'equivocada');
    await nextButton(page).click();
    await expectLoginFailedAlert(page);
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login ion-input[type="email"] input')).toHaveValue(DEMO.email);
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();

    // Emptying the field brings up the "required" message now that a login has failed. Typing
    // `ana@` below swaps it for the "invalid" one, and the one-item arrays demand a single message
    // at a time.
    await page.locator('app-login ion-input[type="email"] input').fill('');
    await expect(page.locator('app-login .field-error')).toHaveText([
      'Correo electrónico es requerido',
    ]);
    await page.locator('app-login ion-input[type="email"] input').fill('ana@');
    await expect(page.locator('app-login .field-error')).toHaveText([
      'Correo electrónico es invalido',
    ]);
  });

  test('after repeated wrong passwords the right one is refused for a while with the same alert', async ({
    page,
    dev,
  }) => {
    // Five refused logins are sent straight to the server. The form's attempt is then the sixth
    // and gets 429 although its password is right.
    for (let i = 0; i < 5; i++) {
      await page.request.post(`${SERVER}/api/login`, {
        data: { email: DEMO.email, password: 'equivocada' },
      });
    }
    await page.goto('/login');
    await fillLogin(page, DEMO.email, DEMO.password);
    // The wait is set up before the click; started afterwards, it could miss a quick answer.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
    await nextButton(page).click();
    expect((await answer).status()).toBe(429);
    await expectLoginFailedAlert(page);
    await expect(page).toHaveURL(/\/login$/);

    // The reset lifts the refusal without waiting. The form still holds the right values, so a
    // second click is enough.
    await dev.reset();
    await page.locator('ion-alert button').click();
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  // The loop runs while tests are being collected, so each row becomes a separate test with its
  // own name and its own reset server.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer that is not JSON', { notJson: true }],
  ] as const) {
    test(`${name} at "/login" reaches the page as a failure: alert, storage untouched`, async ({
      page,
      dev,
      request,
    }) => {
      // Left on until cleared: the browser itself resends a request whose connection dropped.
      await dev.fault('/login', fault);
      await page.goto('/login');
      await fillLogin(page, DEMO.email, DEMO.password);
      await nextButton(page).click();
      await expectLoginFailedAlert(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();

      // Once the server answers again, the same typed values log in.
      await request.delete(`${SERVER}/__dev/faults`, { data: {} });
      await page.locator('ion-alert button').click();
      await nextButton(page).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }

  test('a member without the questionnaire goes on to it, and no login event is sent', async ({
    page,
    dev,
  }) => {
    // Seeded before the login, since the answer about the questionnaire decides where the app goes
    // next.
    await dev.seed('onboardingComplete', false);
    await page.goto('/login');
    await fillLogin(page, DEMO.email, DEMO.password);
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await dev.events()).not.toContain('login_completed');
  });

  test('a failing questionnaire check after a good login closes the overlay and opens the tabs', async ({
    page,
    dev,
  }) => {
    // `times: 1` spends the fault on the first check. The login itself succeeds, so the member
    // gets in, but without the event that a completed check brings.
    await dev.fault('/is-onboarding-complete', { status: 503, times: 1 });
    await page.goto('/login');
    await fillLogin(page, DEMO.email, DEMO.password);
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await dev.events()).not.toContain('login_completed');
  });

  test("the terms link opens the maker's page in a new window", async ({ page, context }) => {
    await page.goto('/login');
    // The new window belongs to the context, not to `page`, so the context is what waits for it,
    // from before the click.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Términos de Servicio' }).click();
    const terms = await popup;
    await expect(terms).toHaveURL(/\/site\/termsconditions$/);
    await expect(terms.locator('h1')).toHaveText('Términos de Servicio');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('login check of the tab paths', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  // With the intro flag set and no token, the login page is the expected stop for the short paths
  // as well as the full ones.
  for (const path of ['/tabs', '/s', '/s/tabs', '/tabs/tab3']) {
    test(`"${path}" without a token goes to the login page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }

  test('"/login" with a token goes to the tab path', async ({ page }) => {
    await storeToken(page);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

// Checks the server the other tests lean on, with no page involved. The same call is refused
// without a token, then gives success, 503 and success again, which shows that a fault with
// `times: 1` wears off after one request.
test('the local server wants the login token and injects faults', async ({ request, dev }) => {
  expect((await request.post(`${SERVER}/api/get-user-info-on`, { data: {} })).status()).toBe(401);
  const login = await request.post(`${SERVER}/api/login`, { data: DEMO });
  const { token } = await login.json();
  const headers = { Authorization: `Bearer ${token}` };
  const userInfo = () => request.post(`${SERVER}/api/get-user-info-on`, { data: {}, headers });
  expect((await userInfo()).ok()).toBe(true);
  await dev.fault('/get-user-info-on', { status: 503, times: 1 });
  expect((await userInfo()).status()).toBe(503);
  expect((await userInfo()).ok()).toBe(true);
});
