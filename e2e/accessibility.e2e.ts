import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, logIn, openInApp, skipIntro, test } from './fixtures';

/**
 * Colours the app takes as given: the achievements' own level-box colours and the ZorePuntos
 * title in the theme's "--primary-7".
 */
const GIVEN_COLOURS = ['.level-box > span', '.achievement.main h3'];

/** The colour-contrast failures axe-core finds on the screen as it is now, one per element. */
async function findings(page: Page): Promise<string[]> {
  await page.waitForTimeout(700);
  let axe = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of GIVEN_COLOURS) axe = axe.exclude(selector);
  const { violations } = await axe.analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  );
}

test('the intro and login pages', async ({ page }) => {
  await page.goto('/intro');
  await expect(page.locator('app-intro')).toBeVisible();
  const intro = await findings(page);
  await skipIntro(page);
  await page.goto('/login');
  await expect(page.locator('app-login')).toBeVisible();
  expect({ intro, login: await findings(page) }).toEqual({ intro: [], login: [] });
});

const TABS = ['tab1', 'tab2', 'tab4', 'tab3', 'tab5'];
const PAGES: [string, string][] = [
  ['/game-overview', 'app-game-overview'],
  ['/settings', 'app-settings'],
  ['/profile-edit', 'app-profile-edit'],
  ['/ten-wellness', 'app-ten-wellness'],
  ['/appointment/2', 'app-appointment'],
  ['/streak-commit', 'app-streak-commit'],
  ['/points-congrats', 'app-points-congrats'],
  ['/onboarding-tab', 'app-onboarding-tab'],
  ['/onboarding', 'app-onboarding'],
];

test('the tabs and the pages of a logged-in member', async ({ page }) => {
  test.setTimeout(120_000);
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  const found: Record<string, string[]> = {};
  for (const tab of TABS) {
    await page.locator(`ion-tab-button[tab="${tab}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
    found[tab] = await findings(page);
  }
  for (const [path, selector] of PAGES) {
    await openInApp(page, path);
    await expect(page.locator(selector)).toBeVisible();
    found[path] = await findings(page);
  }
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
});
