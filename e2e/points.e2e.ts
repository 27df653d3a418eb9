import type { Page } from '@playwright/test';
import { localDay } from './clock';
import { DEMO, SERVER, expect, logInThroughForm, test } from './fixtures';
import { asPhoneWithSteps } from './phone-shell';

/** The streak-goal date the server holds, read as the home tab reads it. */
async function storedStreakGoalDate(page: Page): Promise<unknown> {
  // Uses a login of its own to get a token, so the value comes from the server and not from
  // anything the page has kept. The result is undefined when no date is stored.
  const { token } = await (await page.request.post(`${SERVER}/api/login`, { data: DEMO })).json();
  const answer = await page.request.post(`${SERVER}/api/get-home-page-data-v2`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { selectedDate: '2027-01-01', pinnedPostDate: '2026-12-28' },
  });
  return (await answer.json()).streak_goal_show_date?.meta_value;
}

const localToday = () => localDay();

test('a step award on the first home build is celebrated, then the streak goal, then home', async ({
  page,
  dev,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // With no date stored the streak goal is due, which is why closing the congratulation leads
  // there. The second test leaves the date alone and returns home.
  await dev.seed('streakGoalShowDate', null);
  // The award answer comes before the user record: the congratulation must wait for it.
  await dev.fault('/get-user-info-on', { delayMs: 2500, times: 1 });
  // 9350 steps lie above the demo member's goal of 8000, so an award is due on the first sync.
  await asPhoneWithSteps(page, 9350);
  await logInThroughForm(page);

  // The longer limit leaves room for the 2.5 seconds by which the user record is held back, on top
  // of the normal loading.
  await expect(page).toHaveURL(/\/points-congrats$/, { timeout: 10_000 });
  const congrats = page.locator('app-points-congrats');
  await expect(congrats.getByRole('heading')).toHaveText('¡Buen trabajo!');
  await expect(congrats.getByTestId('points-line')).toHaveText('+200 ZP');
  await expect(congrats.getByTestId('congrats-message')).toHaveText(
    '¡Felicitaciones por completar tu objetivo de pasos hoy! Has ganado 200 ZP 🎉',
  );
  // The raised step goal is announced over the congratulation; look at the page once it went.
  await expect(page.locator('ion-toast')).toBeVisible({ timeout: 6000 });
  // This works only after the toast has been seen, since a toast that has not appeared yet counts
  // as hidden too.
  await expect(page.locator('ion-toast')).toBeHidden({ timeout: 8000 });
  await page.screenshot({ path: 'test-results/points-congrats.png' });

  await congrats.getByRole('button', { name: 'CERRAR' }).click();
  await expect(page).toHaveURL(/\/streak-commit$/);
  const streak = page.locator('app-streak-commit');
  await expect(streak.getByRole('heading')).toHaveText('¡Elige tu objetivo de racha!');
  await expect(streak.getByRole('radio')).toHaveText([
    /3 días\s*Pasitos de bebé/,
    /7 días\s*Comienzo fuerte/,
    /14 días\s*Claramente comprometido/,
    /30 días\s*Racha imparable/,
  ]);
  // Polled because the page can be visible before its save has reached the server. The date is
  // stored on showing the page, before any goal is chosen.
  await expect.poll(() => storedStreakGoalDate(page)).toBe(localToday());

  await streak.getByRole('radio', { name: /14 días/ }).click();
  // A second choice has to replace the first, leaving one checked option and not two.
  await streak.getByRole('radio', { name: /3 días/ }).click();
  await expect(streak.locator('[aria-checked="true"]')).toHaveCount(1);
  await expect(streak.getByRole('radio', { name: /3 días/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'test-results/streak-commit.png' });

  await streak.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/tabs$|\/tabs\/tab1$/);
  await expect(page.locator('app-tab1')).toBeVisible();
  await expect(page.locator('app-streak-commit')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed step award shows nothing and stays home; the next sync celebrates and closes back', async ({
  page,
  dev,
}) => {
  // Only the first save fails, so the sync pressed later in the test can succeed.
  await dev.fault('/save-steps', { status: 500, times: 1 });
  await asPhoneWithSteps(page, 9350);
  await logInThroughForm(page);

  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const home = page.locator('app-tab1');
  await expect(home.locator('app-steps-progress')).toBeVisible();
  await page.waitForTimeout(1500);
  // The URL was already right before the pause; checking again afterwards catches a congratulation
  // that opens late.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-points-congrats')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Nothing retries by itself; the member's own sync does, and the award comes then.
  await home.locator('app-steps-progress button.sync').click();
  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.getByTestId('points-line')).toHaveText('+200 ZP');

  // Shown yesterday, so not due: closing goes back to where the member was.
  await page.getByRole('button', { name: 'CERRAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-streak-commit')).toHaveCount(0);
});
