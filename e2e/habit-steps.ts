import type { Page } from '@playwright/test';
import { expect, logIn } from './fixtures';

export const tiles = (page: Page) => page.locator('app-tab2 app-habit-item');
export const tile = (page: Page, name: string) =>
  tiles(page).filter({ has: page.locator('.name').getByText(name, { exact: true }) });

export { localDay } from './clock';

/** The habits tab opens once home has loaded the member's record, as its guard asks. */
export async function enterHabits(page: Page, tabPath = '/tabs'): Promise<void> {
  await logIn(page);
  await page.goto(`${tabPath}/tab1`);
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  await page.locator('ion-tab-button[tab="tab2"]').click();
}

/** The habits tab with the demo member's five active habits. */
export async function openHabits(page: Page, tabPath = '/tabs'): Promise<void> {
  await enterHabits(page, tabPath);
  await expect(tiles(page)).toHaveCount(5);
}
