/*
 * Checks that a member's login, profile and questionnaire state stay correct and belong to that
 * member alone. Some steps go through the app's forms, others are sent straight to the server by
 * asMember with a token of its own, which leaves the browser's session alone. What was stored is
 * then read back from the server by member number, not from the page. Profile tests must wait for
 * the member record before they open the edit page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  SECOND,
  SERVER,
  expect,
  logInThroughForm,
  logInWith,
  openInApp,
  test,
} from './fixtures';

/**
 * On the web, Capacitor's preferences are kept in localStorage under this prefix. The name has to
 * match the stored one exactly, or the check that the token is gone would pass without proving
 * anything.
 */
const TOKEN_KEY = 'CapacitorStorage.jwt-token';
const DAY = '2027-01-01';

/** Requests of the main server as a member, as the app sends them. */
async function asMember(request: APIRequestContext, account = DEMO) {
  // Logs in once; the function returned keeps the token and sends it with each later call. Callers
  // pass a path without /api and check the response themselves.
  const { token } = await (await request.post(`${SERVER}/api/login`, { data: account })).json();
  const headers = { Authorization: `Bearer ${token}` };
  return (path: string, data: object) => request.post(`${SERVER}/api${path}`, { data, headers });
}

async function savedProfile(page: Page, member: number) {
  return (await (await page.request.get(`${SERVER}/__dev/profile?member=${member}`)).json())
    .settings;
}

/** Logs in on the form and waits for the member record, which profile edit needs. */
async function logInAndLoad(page: Page, account = DEMO): Promise<void> {
  // Registered before the login, because the record can arrive while the address is still being
  // checked. Failed responses are skipped by r.ok().
  const record = page.waitForResponse((r) => r.url().endsWith('/api/get-user-info-on') && r.ok());
  await logInThroughForm(page, account);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await record;
}

/**
 * ion-input wraps a native input, and it is the inner one that holds the value and can be filled.
 */
const field = (page: Page, name: string) =>
  page.locator(`app-profile-edit ion-input[name="${name}"] input`);

test('an expired login token sends the member to the login page and is forgotten', async ({
  page,
  dev,
}) => {
  await logInWith(page, await dev.token({ expired: true }));
  // Confirms that the login page appears because the server refused the token, and not for some
  // other reason. The wait must exist before the page is loaded.
  const refused = page.waitForResponse(
    (r) => r.url().startsWith(`${SERVER}/api/`) && r.status() === 401,
  );
  await page.goto('/tabs/tab1');
  await refused;
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  // The token is removed by the app in its own time, so storage is polled. The key is passed as an
  // argument because the callback runs in the browser and cannot see this file's constants.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});

test('the second member sees and changes only their own record', async ({ page, request }) => {
  // The demo member renames themself before the colleague logs in.
  const demo = await asMember(request);
  const renamed = await demo('/save-profile-settings', {
    profile_pic: 'assets/misc/dummy.jpeg',
    firstname: 'Anita',
    lastname: 'Ruiz',
    genderIndex: 1,
    stepGoal: 7000,
    birthday: '1990-01-01',
    platform: 'android',
    date: DAY,
  });
  expect(renamed.ok()).toBe(true);

  await logInAndLoad(page, SECOND);
  await page.locator('ion-tab-button[tab="tab5"]').click();
  await expect(page.locator('app-tab5 app-profile-component .me-name')).toHaveText('Bruno Díaz');

  await openInApp(page, '/profile-edit');
  await expect(field(page, 'firstname')).toHaveValue('Bruno');
  await expect(page.locator('app-profile-edit .readonly input')).toHaveValue(SECOND.email);
  await field(page, 'lastname').fill('Díaz Mejía');
  await page.locator('app-profile-edit .save').click();
  await expect(page).not.toHaveURL(/\/profile-edit$/);

  // Both records are read after the save. Member 43 has the new last name with the first name
  // untouched, and member 42 still has the earlier rename, so neither save reached the other's
  // record.
  expect((await savedProfile(page, 43)).profile).toMatchObject({
    firstname: 'Bruno',
    lastname: 'Díaz Mejía',
  });
  expect((await savedProfile(page, 42)).profile).toMatchObject({
    firstname: 'Anita',
    lastname: 'Ruiz',
  });
});

// Defines one test for each pair. The empty pair shows that a field can be cleared, and "7.000"
// shows that the step goal is kept as text: read as a number it would come back as 7.
for (const [stepGoal, lastname] of [
  ['', ''],
  ['7.000', 'Ruiz'],
]) {
  test(`profile edit saves the step goal "${stepGoal}" and the last name "${lastname}" as typed`, async ({
    page,
  }) => {
    await logInAndLoad(page);
    await openInApp(page, '/profile-edit');
    await expect(field(page, 'firstname')).toHaveValue('Ana');
    await field(page, 'stepGoal').fill(stepGoal);
    await field(page, 'lastname').fill(lastname);
    await page.locator('app-profile-edit .save').click();
    await expect(page).not.toHaveURL(/\/profile-edit$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const saved = await savedProfile(page, 42);
    expect([saved.step_goal, saved.profile.lastname]).toEqual([stepGoal, lastname]);
  });
}

test('a member who finished the questionnaire is not sent back to it at the next login', async ({
  page,
  dev,
  request,
}) => {
  await dev.seed('onboardingComplete', false);
  const member = await asMember(request);
  // Only the success of the call is checked, not the answer it gives.
  expect((await member('/is-onboarding-complete', {})).ok()).toBe(true);
  const submitted = await member('/submit-onboarding', {
    name: 'Ana',
    birthday: '1990-01-01',
    gender: 1,
    height: 165,
    weight_current: 62,
    weight_goal: 60,
    wellness_goal: 1,
    'activity-2': 1,
    'step-goal': 0,
    date: DAY,
    platform: 'android',
  });
  expect(submitted.ok()).toBe(true);

  // The form login starts a new session, so landing on the home tab rests on what the server
  // stored from the submission above.
  await logInThroughForm(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});
