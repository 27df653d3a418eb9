/*
 * Checks the weekly plan page together with its settings sheet and the workout choice, comparing
 * what the screen shows with the plan posted to the server. The first test carries one plan
 * through a day switched off, a new goal and a swapped workout, so its later expectations build on
 * the earlier steps. The second makes the save fail and expects the change to stay on screen. Both
 * wait for the home tab's activities before opening the plan inside the running app.
 */
import type { Page } from '@playwright/test';
import { testNow } from './clock';
import { expect, logIn, openInApp, test } from './fixtures';

const SHOTS = '/tmp/plan-shots';
/**
 * Monday comes first, while getDay counts from Sunday as 0, so the day number is shifted by 6
 * modulo 7: Sunday gives 6 and Monday gives 0. The names are also the keys of the seeded plan.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

async function shot(page: Page, name: string): Promise<void> {
  // The pause lets animations settle for the picture; no check depends on it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The sheet marks its days as "Monday" where the plan's keys say "monday".
 */
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

test('the plan shows the week and today; a day switched off and a workout swapped are saved', async ({
  page,
  dev,
}) => {
  // Collected from before the first navigation and compared at the very end, so an uncaught error
  // at any step fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Today has workout 2 and one other day has workout 5, whatever day the test runs on.
  const today = WEEKDAYS[(testNow().getDay() + 6) % 7];
  // The second day must differ from today, or its 5 would overwrite today's 2 in the seeded plan.
  // On a Thursday it moves to Saturday.
  const other = today === 'thursday' ? 'saturday' : 'thursday';
  const plan = Object.fromEntries(WEEKDAYS.map((d) => [d, null]));
  // The later keys win over the spread nulls, which leaves exactly two days with a workout.
  await dev.seed('plan', { ...plan, [today]: 2, [other]: 5, goal: 1, level: 1 });

  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  await openInApp(page, '/program');

  const planPage = page.locator('app-plan');
  await expect(planPage.locator('h1')).toHaveText('Fortalecerse');
  await expect(planPage.locator('.week')).toHaveText(/^Semana \d+$/);
  await expect(planPage.locator('.goal-picture img')).toHaveJSProperty('complete', true);
  await expect(planPage.locator('.strip .initial')).toHaveText(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
  await expect(planPage.locator('.strip .circle:not(.off)')).toHaveCount(2);
  await expect(planPage.locator('h2')).toHaveText(['Hoy', 'Esta Semana']);
  await expect(planPage.locator('.today .name')).toHaveText('Brazos y hombros');
  await expect(planPage.locator('.this-week .row')).toHaveCount(2);
  await shot(page, 'plan');

  // The settings sheet: English initials; switching the other day off shows at once behind it.
  await planPage.locator('.settings').click();
  const sheet = page.locator('ion-modal#layout-modal app-program-settings');
  await expect(sheet.locator('.day')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  await expect(sheet.locator('.reminder.add')).toHaveText(/Agregrar un recordatorio/);
  await sheet.locator(`.day[data-day="${capitalised(other)}"]`).click();
  await sheet.locator('.chip', { hasText: 'Lose Weight' }).click();
  await expect(sheet.locator('.chip.on')).toHaveText(['Lose Weight', 'Intermediate']);
  await shot(page, 'plan-settings');
  // The row disappears before anything is saved: edits in the sheet reach the page behind it
  // straight away.
  await expect(planPage.locator('.this-week .row')).toHaveCount(1);
  await expect(planPage.locator('h1')).toHaveText('Perder peso');

  const saved = page.waitForRequest((r) => r.url().endsWith('/api/update-user-plan'));
  await sheet.locator('.done').click();
  // A day switched off is posted as 0, not as the null it would have had from the seed, and the
  // new goal changes 1 to 2. Other fields of the plan are not compared.
  expect((await saved).postDataJSON().plan).toMatchObject({ [other]: 0, [today]: 2, goal: 2 });
  await expect(page.locator('ion-modal#layout-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(planPage.locator('.strip .circle:not(.off)')).toHaveCount(1);

  // The workout choice: a name previews without a start; a swap puts the workout on today.
  await planPage.locator('.today .swap').click();
  const choice = page.locator('app-workout-list-selection');
  await expect(page).toHaveURL(/\/workout-list-selection$/);
  await expect(choice.locator('.row')).toHaveCount(13);
  await shot(page, 'plan-choice');
  await choice.locator('.name', { hasText: 'Cardio en casa' }).click();
  const overview = page.locator('app-workout-overview');
  await expect(overview.locator('.name')).toHaveText('Cardio en casa');
  await expect(overview.locator('.start')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/workout-list-selection$/);

  // A fresh wait is needed, as the earlier one has already settled with the first save. It is
  // again set up before the click.
  const swapped = page.waitForRequest((r) => r.url().endsWith('/api/update-user-plan'));
  await choice.locator('.row', { hasText: 'Cardio en casa' }).locator('.swap').click();
  // Today takes workout 5 and the other day is still 0, so the swap builds on the saved plan and
  // does not bring back the day switched off earlier.
  expect((await swapped).postDataJSON().plan).toMatchObject({ [today]: 5, [other]: 0 });
  await expect(page).toHaveURL(/\/program$/);
  await expect(planPage.locator('.today .name')).toHaveText('Cardio en casa');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A row opens its workout with the start button.
  await planPage.locator('.today .open').click();
  await expect(overview.locator('.name')).toHaveText('Cardio en casa');
  await expect(overview.locator('.start')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed save closes the overlay with the error toast and keeps the choice', async ({
  page,
  dev,
}) => {
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  await openInApp(page, '/program');
  const planPage = page.locator('app-plan');
  // No plan is seeded here, so the counts rest on the dev server's own plan: three rows, one of
  // them Monday's.
  await expect(planPage.locator('.this-week .row')).toHaveCount(3);
  await dev.fault('/update-user-plan', { status: 500 });
  await planPage.locator('.settings').click();
  const sheet = page.locator('ion-modal#layout-modal app-program-settings');
  await sheet.locator('.day[data-day="Monday"]').click();
  await sheet.locator('.done').click();
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Two rows, not three: the failed save does not undo the day switched off in the sheet.
  await expect(planPage.locator('.this-week .row')).toHaveCount(2);
});
