/*
 * Drives the profile in the places where it is shown: the fifth tab, the game overview page and
 * the column beside the tabs on a wide window. Each test logs in and waits for home before it
 * touches the profile. Listeners set up at the start of a test fill plain arrays with page errors
 * and ranking request bodies, and later steps compare the newest body with the period just chosen.
 * The last test makes the overview request fail and checks what remains on screen.
 */
import type { Page } from '@playwright/test';
import { localDay, testNow } from './clock';
import { expect, logIn, shot, test } from './fixtures';

/** The profile needs the user record, which the home tab loads. */
async function openHome(page: Page, tabPath: string): Promise<void> {
  await logIn(page);
  await page.goto(`${tabPath}/tab1`);
  // Placeholder rows carry the skeleton class, so a row without it means that home's data has
  // arrived.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/**
 * Returns the array at once and goes on filling it, so callers read the newest entry with at(-1)
 * after each step. It must be called before the page loads, or earlier requests are missed.
 */
function rankingBodies(page: Page): { startDate: string; endDate: string }[] {
  const bodies: { startDate: string; endDate: string }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/get-all-rankings-v3')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

const today = () => localDay();

test('the profile tab shows levels and achievements and switches the ranking period', async ({
  page,
  dev,
}) => {
  // Registered before the first navigation so that errors during start-up count too; the array is
  // checked at the very end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const bodies = rankingBodies(page);
  await openHome(page, '/tabs');
  await page.locator('ion-tab-button[tab="tab5"]').click();

  const profile = page.locator('app-tab5 app-profile-component');
  await expect(profile.locator('.me-name')).toHaveText('Ana Ruiz');
  await expect(profile.locator('.achievement')).toHaveCount(9);
  await expect(profile.locator('.achievement.main h3')).toHaveText('ZorePuntos');
  await expect(profile.locator('.achievement').first().locator('.level-box')).toContainText(
    'NIVEL 1',
  );
  await expect(profile.locator('.total-figure').first()).toHaveText('184.350');
  // Four-digit figures are grouped as on home.
  await expect(profile.locator('.achievement .count')).toContainText(['4.999/5.000']);
  // An overlay still open here would cover the screenshot and take the clicks that follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'profile-personal');

  await profile.locator('.achievement.main .info').click();
  await expect(page.locator('ion-toast')).toContainText('En la próxima versión');

  await profile.locator('ion-segment-button[value="rankings"]').click();
  const stepsCard = profile.locator('app-ranking-card').first();
  await expect(stepsCard.locator('.row')).toHaveCount(5);
  await expect(stepsCard.locator('.toggle')).toContainText('Ver más');
  await expect(profile.locator('app-ranking-card')).toHaveCount(3);
  // The default period runs from the first of the month to today. Cutting the day off and adding
  // 01 turns 2027-03-15 into 2027-03-01.
  expect(bodies.at(-1)).toEqual({ startDate: `${today().slice(0, 8)}01`, endDate: today() });
  await shot(page, 'profile-rankings');

  await stepsCard.locator('.toggle').click();
  await expect(stepsCard.locator('.row')).toHaveCount(8);
  await expect(stepsCard.locator('.toggle')).toContainText('Ver menos');

  // A year's entry asks for the whole year and shows its four digits.
  await profile.locator('.period').click();
  // Ionic mounts alerts outside the component that opens them, so this is looked up on the page.
  // The locator is resolved anew at each use and serves the second opening as well.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Seleccionar mes');
  await expect(alert.locator('.alert-radio-button').first()).toHaveText('Todos');
  const year = String(testNow().getFullYear());
  // The anchors make the whole label equal the year: an entry that merely contains it does not
  // match.
  await alert.locator('.alert-radio-button', { hasText: new RegExp(`^${year}$`) }).click();
  await shot(page, 'profile-period-chooser');
  await alert.locator('button', { hasText: 'Aceptar' }).click();
  await expect(profile.locator('.period')).toHaveText(year);
  // The old alert has to be gone before the chooser opens again, or the shared locator could match
  // two alerts.
  await expect(alert).toHaveCount(0);
  await expect
    .poll(() => bodies.at(-1))
    .toEqual({
      startDate: `${year}-01-01`,
      endDate: `${year}-12-31`,
    });

  await profile.locator('.period').click();
  await alert.locator('.alert-radio-button', { hasText: 'Todos' }).click();
  await alert.locator('button', { hasText: 'Aceptar' }).click();
  await expect(profile.locator('.period')).toHaveText('Todos');
  // Choosing everything sends the word "all" in both date fields instead of a range.
  await expect.poll(() => bodies.at(-1)).toEqual({ startDate: 'all', endDate: 'all' });
  expect(await dev.events()).toContain('rankings_viewed');

  await profile.locator('ion-segment-button[value="health"]').click();
  await expect(profile.locator('app-explore-tile .title')).toHaveText([
    'Pasos',
    'Estado De Ánimo',
    'Autoevaluaciones',
    'Control Nutricional',
  ]);
  await shot(page, 'profile-health');

  // The game overview is reached by its path alone and shows the same profile.
  await page.evaluate(() => {
    // pushState changes the address without telling the router, so the popstate event is sent by
    // hand. A page.goto would restart the app and lose its loaded state.
    history.pushState(null, '', '/game-overview');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const overview = page.locator('app-game-overview app-profile-component');
  await expect(overview.locator('.achievement')).toHaveCount(9);
  await expect(page.locator('app-game-overview ion-back-button')).toBeVisible();
  const opened = (await dev.events()).filter((e) => e === 'game_overview_opened');
  // The count is exact and takes in the steps above, so a new step that logs this event again
  // changes the number.
  expect(opened).toHaveLength(3);
  expect(errors).toEqual([]);
});

test('the profile stands beside the tabs on a wide screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Sized before login, so the app starts wide and has the side column from its first page.
  await page.setViewportSize({ width: 1024, height: 800 });
  const bodies = rankingBodies(page);
  await openHome(page, '/s/tabs');

  // No tab is clicked here: the profile is in the side column while home fills the main one.
  const profile = page.locator('app-split-pane app-profile-component');
  await expect(profile.locator('.achievement')).toHaveCount(9);
  await expect(profile.locator('.level-box').first()).toContainText('NIVEL');
  await expect(profile.locator('.me-name')).toHaveText('Ana Ruiz');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'profile-wide');

  await profile.locator('ion-segment-button[value="rankings"]').click();
  await expect(profile.locator('app-ranking-card').first().locator('.row')).toHaveCount(5);
  await profile.locator('.period').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-button', { hasText: 'Todos' }).click();
  await alert.locator('button', { hasText: 'Aceptar' }).click();
  await expect(profile.locator('.period')).toHaveText('Todos');
  await expect.poll(() => bodies.at(-1)).toEqual({ startDate: 'all', endDate: 'all' });
  await shot(page, 'profile-wide-rankings');
  expect(errors).toEqual([]);
});

test('a failed overview closes the overlay and keeps the page', async ({ page, dev }) => {
  // Set before any page opens, so that the first overview request meets the fault.
  await dev.fault('/get-game-overview', { status: 503, times: 1 });
  await openHome(page, '/tabs');
  await page.locator('ion-tab-button[tab="tab5"]').click();
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With no overview data the figure reads 0, which shows that the page is still drawn.
  await expect(page.locator('app-tab5 .total-figure').first()).toHaveText('0');
});
