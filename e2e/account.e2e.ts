/*
 * Drives the member's account screens in a real browser: logging out, the programme-ended page,
 * editing the profile, and a second member logging in on the same running app. Each test enters
 * through the login form, then steers the page with clicks and in-app navigation. The dev fixture
 * seeds states, sets faults and hands back the recorded events, so a fault or seed has to be in
 * place before the step whose request should meet it. What was saved is read back from the server,
 * not from the screen.
 */
import type { Page } from '@playwright/test';
import { DEMO, SECOND, SERVER, expect, logInThroughForm, openInApp, shot, test } from './fixtures';

/**
 * On the web, Capacitor's preferences live in localStorage under the prefix CapacitorStorage, so
 * this is the raw name in the browser's store. It has to match the app's key, because the null
 * check after logout only means something for the right name.
 */
const TOKEN_KEY = 'CapacitorStorage.jwt-token';

/** Logs the demo member in and waits until the home tab has loaded the member's record. */
async function logIn(page: Page): Promise<void> {
  // The wait is registered before the form is sent, since waitForResponse sees only responses that
  // arrive after the call. Awaiting it last means that both the page change and the record have
  // come through.
  const record = page.waitForResponse((r) => r.url().endsWith('/api/get-user-info-on') && r.ok());
  await logInThroughForm(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await record;
}

/** After logout: the login page, no token, and going back does not re-enter the app. */
async function expectLoggedOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  // The callback runs inside the browser and cannot see this module's constants, so the key is
  // passed in as an argument. getItem gives null for an absent key.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await page.goBack();
  // toHaveURL passes on its first match, so without this pause it could succeed before a late
  // navigation back into the app had happened.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/login$/);
  // A reload throws away everything held in memory, so the app has to decide again from what is
  // stored.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Kept in the source as bytes, so the upload needs no picture file on disk.
 */
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Asks the server's development route directly, past the app, so a form that merely looks saved
 * does not satisfy the test.
 */
async function savedProfile(page: Page) {
  return (await (await page.request.get(`${SERVER}/__dev/profile`)).json()).settings;
}

test('settings shows four rows in a browser and logs out for good', async ({ page, dev }) => {
  await logIn(page);
  await openInApp(page, '/settings');
  const rows = page.locator('app-settings ion-item');
  // Given an array, toHaveText checks the number of rows and their order as well as each text, so
  // an extra row fails too.
  await expect(rows).toHaveText([
    'Perfil',
    'Historial de retos',
    'Lista de bloqueos',
    'Cerrar sesión',
  ]);
  await expect(page.locator('app-settings ion-title')).toHaveText('Configuración');
  await shot(page, 'account-settings');

  await rows.filter({ hasText: 'Cerrar sesión' }).click();
  await expectLoggedOut(page);
  expect(await dev.events()).toContain('user_logged_out');
});

test('the programme-ended page offers only logout', async ({ page, dev }) => {
  // Seeded before the login so that the state is there when the app first asks. The login then
  // lands on /is-end, which is why this test cannot use logIn with its wait for the home tab.
  await dev.seed('isEnd', { user_is_end: true, company_is_end: false });
  await logInThroughForm(page);

  await expect(page).toHaveURL(/\/is-end$/);
  await expect(page.locator('app-is-end .text')).toHaveText(
    '¡Gracias por tu participación! Recuerda seguir cuidando de tu Salud y Bienestar Integral. Esperamos verte pronto.',
  );
  // A broken image also reports complete, so the natural width below is what proves that the logo
  // was decoded.
  await expect(page.locator('app-is-end img.logo')).toHaveJSProperty('complete', true);
  expect(
    await page.locator('app-is-end img.logo').evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0);
  await shot(page, 'account-is-end');

  await page.locator('app-is-end .logout').click();
  await expectLoggedOut(page);
  // arrayContaining ignores order and lets other events stand beside these two.
  expect(await dev.events()).toEqual(expect.arrayContaining(['forced_logout', 'user_logged_out']));
});

test('profile edit saves names and a picked picture', async ({ page, dev }) => {
  await logIn(page);
  // Holds the first load open for 1200 ms, long enough to see the spinner and the inert button.
  // With times at 1, later loads are not delayed.
  await dev.fault('/get-profile-settings', { delayMs: 1200, times: 1 });
  await openInApp(page, '/settings');
  await page.locator('app-settings ion-item').filter({ hasText: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/profile-edit$/);

  // SAVE is inert while the settings load.
  const save = page.locator('app-profile-edit .save');
  await expect(page.locator('app-profile-edit ion-spinner')).toBeVisible();
  // The pattern matches any value, the empty one included, so this tests only that the attribute
  // is present.
  await expect(save).toHaveAttribute('disabled', /.*/);

  const email = page.locator('app-profile-edit .readonly input');
  await expect(email).toHaveValue(DEMO.email);
  await expect(email).toHaveAttribute('readonly', /.*/);
  await expect(page.locator('app-profile-edit .picture img')).toHaveAttribute(
    'src',
    'assets/misc/dummy.jpeg',
  );
  await expect(page.locator('app-profile-edit ion-select')).toHaveJSProperty('value', 1);
  await expect(save).not.toHaveAttribute('disabled', /.*/);
  await shot(page, 'account-profile-edit-loaded');

  // A file that is not a picture is refused.
  await page.locator('app-profile-edit .file-picker').setInputFiles({
    name: 'notas.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hola'),
  });
  await expect(page.locator('ion-toast')).toContainText(
    'Por favor selecciona un archivo de imagen.',
  );
  // The refusal has to leave the preview as it was, not only show a message.
  await expect(page.locator('app-profile-edit .picture img')).toHaveAttribute(
    'src',
    'assets/misc/dummy.jpeg',
  );

  await page.locator('app-profile-edit ion-input[name="firstname"] input').fill('Ana María');
  await page.locator('app-profile-edit ion-input[name="lastname"] input').fill('Ruiz Soto');
  await page.locator('app-profile-edit .file-picker').setInputFiles({
    name: 'yo.png',
    mimeType: 'image/png',
    buffer: PNG_1X1,
  });
  // The preview turns into a data URL, so the picked picture shows before anything is saved.
  await expect(page.locator('app-profile-edit .picture img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await shot(page, 'account-profile-edit');

  // A failed save keeps the page and what was typed; SAVE again succeeds.
  await dev.fault('/save-profile-settings', { status: 500, times: 1 });
  await save.click();
  // The toast about the refused file may still be on the page, and a locator that matches two
  // elements would fail, so the newest is taken.
  await expect(page.locator('ion-toast').last()).toContainText(
    'Algo salió mal. Inténtalo de nuevo.',
  );
  // The loading overlay has to go after a failure as well, or it would lie over the button and
  // block the second click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile-edit$/);
  await expect(page.locator('app-profile-edit ion-input[name="firstname"] input')).toHaveValue(
    'Ana María',
  );

  await save.click();
  await expect(page).toHaveURL(/\/settings$/);
  const saved = await savedProfile(page);
  expect(saved.profile.firstname).toBe('Ana María');
  expect(saved.profile.lastname).toBe('Ruiz Soto');
  // The picture comes back as a web address and no longer as a data URL. Its file name is 42, a
  // run of digits and ten letters or digits, and it keeps the png ending.
  expect(saved.profile.profile_pic).toMatch(/^https?:\/\/.+\/42_\d+_[A-Za-z0-9]{10}\.png$/);
  // The test never touches the step goal, so this catches a save that loses a value nobody edited.
  expect(saved.step_goal).toBe(7000);
  expect(await dev.events()).toContain('profile_edit_opened');
});

test('a stored token that cannot be removed neither stops logout nor logs back in', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so the patch also holds after
  // the reload below. Only the token's key throws; other names go on to the real removeItem with
  // the right store as this.
  await page.addInitScript((key) => {
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (name: string) {
      if (name === key) throw new Error('the store is locked');
      return remove.call(this, name);
    };
  }, TOKEN_KEY);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logIn(page);
  await openInApp(page, '/settings');
  await page.locator('app-settings ion-item', { hasText: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // After the reload nothing in memory can keep the member out, and removeItem has never succeeded
  // for the token.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the next member to log in sees nothing of the last member’s standing', async ({
  page,
  dev,
}) => {
  await logIn(page);
  await page.locator('ion-tab-button[tab="tab5"]').click();
  // Locators are looked up anew at each use, so this one serves the second member's profile as
  // well.
  const profile = page.locator('app-tab5 app-profile-component');
  await expect(profile.locator('.achievement')).toHaveCount(9);
  await openInApp(page, '/settings');
  await page.locator('app-settings ion-item', { hasText: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // The colleague's own standing is slow to come.
  await dev.fault('/get-game-overview', { delayMs: 4000, times: 1 });
  const score = page.waitForRequest((r) => r.url().endsWith('/api/get-score'));
  // On the same run of the app, as on a shared phone.
  await page.locator('ion-input[type="email"] input').fill(SECOND.email);
  await page.locator('ion-input[autocomplete="current-password"] input').fill(SECOND.password);
  await page.locator('.next-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await score;
  await page.locator('ion-tab-button[tab="tab5"]').click();
  await expect(profile.locator('.me-name')).toHaveText('Bruno Díaz');
  // Both members end with nine achievements, so only the empty stretch during the 4000 ms delay
  // tells fresh data from the last member's. The longer timeout below covers that delay and the
  // drawing after it.
  await expect(profile.locator('.achievement')).toHaveCount(0);
  await expect(profile.locator('.achievement')).toHaveCount(9, { timeout: 8000 });
});
