/*
 * Checks the frame around the tabs and the way addresses lead into it. The first group opens the
 * root address at several window widths and compares the path, the bar's position, its buttons and
 * the side column with a table; a further test resizes a window that is already open. The second
 * group logs in before each test, then moves by address, by tab button or by a hand-made history
 * event, and checks which tab the app ends on.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

const tabBar = (page: Page) => page.locator('app-tabs ion-tab-bar');
const sideColumn = (page: Page) => page.getByTestId('split-side');

test.describe('the frame per window width', () => {
  // The widths sit around the points of change. From 768 to 769 px the side column appears and the
  // path gains /s; by 1024 px the bar is at the top and has lost tab5, whose profile stands in the
  // side column. The tabs are listed in screen order, with tab4 before tab3.
  const widths = [
    {
      width: 390,
      path: '/tabs',
      side: false,
      slot: 'bottom',
      tabs: ['tab1', 'tab2', 'tab4', 'tab3', 'tab5'],
    },
    {
      width: 768,
      path: '/tabs',
      side: false,
      slot: 'bottom',
      tabs: ['tab1', 'tab2', 'tab4', 'tab3', 'tab5'],
    },
    {
      width: 769,
      path: '/s/tabs',
      side: true,
      slot: 'bottom',
      tabs: ['tab1', 'tab2', 'tab4', 'tab3', 'tab5'],
    },
    {
      width: 800,
      path: '/s/tabs',
      side: true,
      slot: 'bottom',
      tabs: ['tab1', 'tab2', 'tab4', 'tab3', 'tab5'],
    },
    {
      width: 1024,
      path: '/s/tabs',
      side: true,
      slot: 'top',
      tabs: ['tab1', 'tab2', 'tab4', 'tab3'],
    },
  ];

  for (const { width, path, side, slot, tabs } of widths) {
    test(`${width} px: ${path}, ${side ? 'profile beside' : 'no side column'}, ${slot} bar of ${tabs.length}`, async ({
      page,
    }) => {
      // The size must be set before the app starts, since the bar keeps its starting form when the
      // window grows later.
      await page.setViewportSize({ width, height: 844 });
      await logIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(new RegExp(`${path}/tab1$`));
      await expect(tabBar(page)).toHaveAttribute('slot', slot);
      const buttons = tabBar(page).locator('ion-tab-button');
      // evaluateAll does not wait for elements, so the poll repeats it until the buttons are
      // there. The comparison also covers their order.
      await expect
        .poll(() => buttons.evaluateAll((all) => all.map((b) => b.getAttribute('tab'))))
        .toEqual(tabs);
      await expect(buttons.first()).toBeVisible();
      if (side) await expect(sideColumn(page)).toBeVisible();
      else await expect(sideColumn(page)).toHaveCount(0);

      const labels = tabBar(page).locator('ion-label');
      if (slot === 'top') {
        await expect(labels).toHaveText(['Inicio', 'Hábitos', 'Comunidad', 'Explorar']);
        await expect(labels.first()).toBeVisible();
      } else {
        // Icons only: the labels name the buttons without taking space.
        const box = await labels.first().boundingBox();
        // boundingBox gives null for a label that is not visible, which counts as width 0. A box
        // of up to 1 px is accepted for labels hidden from sight but kept for screen readers.
        expect((box?.width ?? 0) <= 1).toBe(true);
      }
    });
  }

  test('a window that grows from 800 to 1024 px keeps the bottom bar of five icons', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 844 });
    await logIn(page);
    await page.goto('/s');
    await expect(page).toHaveURL(/\/s\/tabs\/tab1$/);
    // A fresh start at this width gives a top bar of four tabs, as the table shows; a window
    // already running keeps what it started with.
    await page.setViewportSize({ width: 1024, height: 844 });
    await expect(tabBar(page)).toHaveAttribute('slot', 'bottom');
    await expect(tabBar(page).locator('ion-tab-button')).toHaveCount(5);
    // The side column follows the width at any time: below 768 px it goes away.
    await page.setViewportSize({ width: 700, height: 844 });
    // toBeHidden accepts a column that is still in the page but not shown, unlike the count of 0
    // asked for in the table tests.
    await expect(sideColumn(page)).toBeHidden();
    await page.setViewportSize({ width: 900, height: 844 });
    await expect(sideColumn(page)).toBeVisible();
  });
});

test.describe('inside the tab shell', () => {
  test.beforeEach(async ({ page }) => {
    await logIn(page);
  });

  test('"/tabs" and "/s" alone open the first tab', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.goto('/s');
    await expect(page).toHaveURL(/\/s\/tabs\/tab1$/);
  });

  test('a tab button opens its child under the current tab path', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await tabBar(page).locator('ion-tab-button[tab="tab3"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(tabBar(page).locator('ion-tab-button[tab="tab3"]')).toHaveClass(/tab-selected/);
  });

  test('tabs that need the user record lead back home while it has not loaded', async ({
    page,
    dev,
  }) => {
    // No limit on the number of times is given, because each goto below reloads the app and asks
    // for the record again.
    await dev.fault('/get-user-info-on', { status: 500 });
    await page.goto('/tabs/tab1');
    await expect(tabBar(page)).toBeVisible();
    // tab3 is left out: the next test opens it directly by its address.
    for (const tab of ['tab2', 'tab4', 'tab5']) {
      await page.goto(`/tabs/${tab}`);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
  });

  test('an unknown path opens nothing and the current page stays, without an error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/tabs/tab3');
    // The address is there before the app starts: wait for the page itself.
    await expect(page.locator('app-tab3')).toBeVisible();
    await page.evaluate(() => {
      // The address changes silently, and the popstate event then makes the router look at it.
      // This keeps the running app, so there is a current page that can stay.
      history.pushState(null, '', '/no-such-page');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // The router refuses the unknown path and the address returns to the tab that is still shown.
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('app-tab3')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
