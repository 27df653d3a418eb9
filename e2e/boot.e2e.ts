/*
 * Checks the ground the other tests stand on: the app starts without an uncaught error, and the
 * local server refuses calls without a token and fails on request.
 */
import { SERVER, expect, test } from './fixtures';

test('the app boots at phone size', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the local server wants the login token and injects faults', async ({ request, dev }) => {
  expect((await request.post(`${SERVER}/api/get-user-info-on`, { data: {} })).status()).toBe(401);
  const login = await request.post(`${SERVER}/api/login`, {
    data: { email: 'demo@zorelan.example', password: 'zorelan2027' },
  });
  const { token } = await login.json();
  const headers = { Authorization: `Bearer ${token}` };
  expect((await request.post(`${SERVER}/api/get-user-info-on`, { data: {}, headers })).ok()).toBe(
    true,
  );
  // With times at 1, one request uses the fault up, so the same call succeeds, gives 503, then
  // succeeds again.
  await dev.fault('/get-user-info-on', { status: 503, times: 1 });
  expect(
    (await request.post(`${SERVER}/api/get-user-info-on`, { data: {}, headers })).status(),
  ).toBe(503);
  expect((await request.post(`${SERVER}/api/get-user-info-on`, { data: {}, headers })).ok()).toBe(
    true,
  );
});
