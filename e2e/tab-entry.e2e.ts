/*
 * Checks how often entering a tab asks the server for data, and that the explore tab takes up
 * changed data. The loop registers the same two tests for a phone width and a wide window, each
 * with the tab path that goes with it. The first test compares request counts before and after
 * each return to home. The second holds back one home answer until an appointment page is open,
 * then goes back and reads the explore list.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, logInThroughForm, test } from './fixtures';
import { asPhoneWithSteps } from './phone-shell';

/** How many times the app has asked each server path so far. */
function countRequests(page: Page): (path: string) => number {
  // Keys are paths without the query and without a leading /api, so /api/get-user-info-on is
  // counted as /get-user-info-on.
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    asked.set(path, (asked.get(path) ?? 0) + 1);
  });
  // Reads the live map, so each call gives the count up to that moment, and 0 for a path not yet
  // asked.
  return (path) => asked.get(path) ?? 0;
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

for (const { width, tabPath } of [
  { width: 390, tabPath: '/tabs' },
  { width: 1024, tabPath: '/s/tabs' },
]) {
  test.describe(`${width} px`, () => {
    test.beforeEach(({ page }) => page.setViewportSize({ width, height: 844 }));

    test('home loads once per entry, also coming back from the congratulation page', async ({
      page,
    }) => {
      await asPhoneWithSteps(page, 9350);
      // Counting starts before login so that the very first home load is included.
      const asked = countRequests(page);
      const loads = () => [asked('/get-home-page-data-v2'), asked('/get-user-info-on')];
      await logInThroughForm(page);
      // Today's steps are above the goal: the award is celebrated over the home tab.
      await expect(page).toHaveURL(/\/points-congrats$/);
      // Leaves time for an unwanted second load to show up before the counts are taken as the
      // baseline.
      await page.waitForTimeout(800);
      const [homeData, records] = loads();
      // Home data starts at 1, so it must reach 2 after closing the award and 3 after coming back
      // from explore. The record count has no fixed start and is compared with its own baseline.
      expect(homeData).toBe(1);

      await page.getByRole('button', { name: 'CERRAR' }).click();
      await expect(page).toHaveURL(new RegExp(`${tabPath}/tab1$`));
      await expect.poll(loads).toEqual([homeData + 1, records + 1]);

      await tab(page, 'tab3').click();
      await expect(page.locator('app-tab3 app-explore-tile').first()).toBeVisible();
      await tab(page, 'tab1').click();
      await expect.poll(loads).toEqual([homeData + 2, records + 2]);
      // The poll passes as soon as the numbers match; the wait and the second reading catch a
      // surplus request that comes late.
      await page.waitForTimeout(800);
      expect(loads()).toEqual([homeData + 2, records + 2]);
    });

    test('the explore tab takes its lists again coming back from an appointment page', async ({
      page,
      dev,
    }) => {
      await logIn(page);
      await page.goto(`${tabPath}/tab1`);
      await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
      await tab(page, 'tab3').click();
      const titles = page.locator('app-tab3 .grid').first().locator('.title');
      await expect(titles).toContainText(['Yoga']);

      // The company switches yoga off; the home data that says so comes while the member
      // is already on an appointment page.
      await dev.seed('restrictions', 'yoga');
      // Set after home has loaded, so the delay falls on the reload caused by the tab1 click
      // below.
      await dev.fault('/get-home-page-data-v2', { delayMs: 1500, times: 1 });
      // Waiting begins before the click, and the promise is awaited only once the appointment page
      // is open.
      const homeData = page.waitForResponse((r) => r.url().endsWith('/get-home-page-data-v2'));
      await tab(page, 'tab1').click();
      await tab(page, 'tab3').click();
      await page.locator('app-tab3 app-explore-tile', { hasText: 'Psicoterapia' }).click();
      await expect(page.locator('app-appointment .name')).toHaveText('Martín Herrera');
      await homeData;

      await page.locator('app-appointment ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${tabPath}/tab3$`));
      await expect(titles).not.toContainText(['Yoga']);
      // An empty list would also pass the check for no yoga; this one proves that the list is
      // filled.
      await expect(titles.first()).toHaveText('Fitness');
    });
  });
}
