/*
 * Covers the habits tab itself: what its tiles draw, how the length of a press decides what
 * happens, and how the tab behaves on a first completion or a failed load. Presses go through
 * hold, which uses the raw mouse to control their length. Tests that need the five seeded habits
 * enter with openHabits; those that seed their own habit or make the load fail use enterHabits,
 * which does not wait for tiles. Faults, seeds and request waits are put in place before the
 * action they concern.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { enterHabits, localDay, openHabits, tile, tiles } from './habit-steps';

/** Presses a tile with the mouse for `ms` milliseconds, as a member holds it. */
async function hold(page: Page, target: Locator, ms: number): Promise<void> {
  // The tile must already be drawn: boundingBox gives null for an element that is not visible, and
  // the raw mouse calls neither wait for the target nor scroll to it. Callers therefore wait for
  // the tiles or for a part of the tile first.
  const box = (await target.locator('.circle').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The length decides the outcome. The tests hold 800 ms to complete a habit and 350 ms to do
  // nothing, so the limit lies between the two, and a quick click opens the calendar instead.
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test('the habits tab lists the active habits with their rings, streaks and the add tile', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHabits(page);
  const tab = page.locator('app-tab2');

  await expect(tab.locator('ion-title')).toHaveText('Hábitos');
  await expect(tab.locator('.todo')).toHaveCount(2);
  await expect(tab.locator('.add-card')).toContainText('Añadir un nuevo hábito');
  await expect(tab.locator('.add-card')).toContainText('+100 ZP');
  await expect(tab.locator('.name')).toHaveText([
    'Beber agua',
    'Caminar 20 minutos',
    'Meditar',
    'Leer antes de dormir',
    'Dormir 8 horas',
  ]);
  await expect(tile(page, 'Beber agua').locator('.streak')).toHaveText('5');
  await expect(tile(page, 'Caminar 20 minutos').locator('.streak')).toHaveText('0');
  // Two completions a day, one done: a dashed track and a count ring half full.
  const meditate = tile(page, 'Meditar');
  await expect(meditate.locator('.count')).toHaveCount(1);
  // The dash array is the length of the ring's dash and the offset is how far it is shifted out of
  // sight. With one of two completions done, half is shifted: a dash of 100 would have an offset
  // of 50, giving 0.5. The ratio holds whatever the ring's size.
  const [offset, dashArray] = await meditate
    .locator('.count')
    .evaluate((c) => [
      Number(c.getAttribute('stroke-dashoffset')),
      Number(c.getAttribute('stroke-dasharray')),
    ]);
  expect(offset / dashArray).toBeCloseTo(0.5);
  // Already done today: a filled face and no rings.
  await expect(tile(page, 'Dormir 8 horas').locator('.face.complete')).toBeVisible();
  await expect(tile(page, 'Dormir 8 horas').locator('.rings')).toHaveCount(0);
  await expect(tile(page, 'Dormir 8 horas').locator('img.local')).toHaveAttribute(
    'src',
    'assets/habits/sleep-selected.svg',
  );
  // The font glyph is drawn from the icon set's own font.
  const glyph = tile(page, 'Caminar 20 minutos').locator('app-habit-glyph i');
  await expect(glyph).toHaveClass('fa-solid fa-running');
  // Without a matching icon rule the computed content of ::before is "none". It is polled because
  // styles may still be loading when the tile appears.
  await expect
    .poll(() => glyph.evaluate((i) => getComputedStyle(i, '::before').content))
    .not.toBe('none');
  await expect(tab.locator('.add-tile')).toContainText('AÑADIR UN HÁBITO');
  await shot(page, 'habits-tab');
  expect(errors).toEqual([]);
});

test('holding a tile completes it, reloads home and shows the points toast', async ({
  page,
  dev,
}) => {
  await openHabits(page);
  // A slow answer shows what the tile does on its own before the server's state replaces it.
  await dev.fault('/markhabitcomplete', { delayMs: 1800, times: 1 });
  // Both request waits must exist before the hold, since the completion may be sent while the
  // mouse is still down.
  const completion = page.waitForRequest(
    (r) => r.url().endsWith('/api/markhabitcomplete') && r.method() === 'POST',
  );
  const homeReload = page.waitForRequest((r) => r.url().endsWith('/get-home-page-data-v2'));
  const water = tile(page, 'Beber agua');
  await hold(page, water, 800);

  // With the answer held back for 1800 ms, the check mark and the hidden streak come from the tile
  // alone.
  await expect(water.locator('img.check')).toBeVisible();
  await expect(water.locator('.streak')).toHaveCount(0);
  // No day had to be chosen, so both dates are today. They differ when yesterday is completed
  // afterwards, as in the "Ayer" test.
  expect((await completion).postDataJSON()).toEqual({
    habit_id: 1,
    date: localDay(0),
    upload_date: localDay(0),
  });
  await homeReload;
  // A second later the face returns, filled, with the day counted.
  await expect(water.locator('img.check')).toHaveCount(0);
  await expect(water.locator('.face.complete')).toBeVisible();
  await expect(water.locator('.streak')).toHaveText('6');
  await expect(water.locator('.rings')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText(
    '¡Impresionante! ¡Has ganado 20 ZP por mantener tu hábito!',
  );
  // Read again after the toast: a refresh that counted today a second time would show 7.
  await expect(water.locator('.streak')).toHaveText('6');
  await shot(page, 'habits-completed');
});

test('a short press neither completes nor opens anything', async ({ page }) => {
  await openHabits(page);
  let sent = 0;
  page.on('request', (r) => r.url().endsWith('/markhabitcomplete') && sent++);
  await hold(page, tile(page, 'Leer antes de dormir'), 350);
  // Shows that nothing is sent late. The 350 ms press and this wait come to 950 ms, longer than
  // the 800 ms hold that completes a habit, so a timer left running after release would have fired
  // by now.
  await page.waitForTimeout(600);
  expect(sent).toBe(0);
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(tile(page, 'Leer antes de dormir').locator('.face.complete')).toHaveCount(0);
});

test('a habit missed yesterday asks which day to complete; "Ayer" completes yesterday', async ({
  page,
}) => {
  await openHabits(page);
  const walk = tile(page, 'Caminar 20 minutos');
  await hold(page, walk, 800);

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Caminar 20 minutos');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Ayer te perdiste esta tarea, pero aún puedes marcarla como completa. Selecciona el día para completar.',
  );
  await expect(alert.locator('button')).toHaveText(['Ayer', 'Hoy']);
  await shot(page, 'habits-missed-alert');

  // Set up after the alert is open and before the choice, as the day sent depends on the button.
  // "Ayer" puts yesterday in date while upload_date stays today.
  const completion = page.waitForRequest((r) => r.url().endsWith('/api/markhabitcomplete'));
  await alert.getByRole('button', { name: 'Ayer' }).click();
  expect((await completion).postDataJSON()).toMatchObject({
    habit_id: 2,
    date: localDay(-1),
    upload_date: localDay(0),
  });
  // Yesterday joins the run before it; today stays open.
  await expect(walk.locator('.streak')).toHaveText('3');
  await expect(walk.locator('.face.complete')).toHaveCount(0);
  await expect(walk.locator('.rings')).toHaveCount(1);
});

test('a member’s first completion opens the congratulation page', async ({ page, dev }) => {
  // Replaces the habits before the app loads them. The empty list of days makes the coming
  // completion the first one, and a habit created today has no missed yesterday to ask about, so
  // the hold leads straight to the congratulation page.
  await dev.seed('habits', {
    habits: [
      {
        ID: 7,
        name: 'Respirar profundo',
        icon: 'null',
        days_type: 0,
        days_selection: '0,1,2,3,4,5,6',
        times_per_day: 1,
        notification_id: 100,
        state: 'active',
        created_at: `${localDay(0)} 07:00:00`,
        updated_at: `${localDay(0)} 07:00:00`,
      },
    ],
    days: [],
  });
  await enterHabits(page);
  const breathe = tile(page, 'Respirar profundo');
  await expect(breathe.locator('.letter')).toHaveText('R');
  await expect(page.locator('app-tab2 .add-tile')).toBeVisible();

  await hold(page, breathe, 800);
  await expect(page).toHaveURL(/\/points-congrats$/);
  await shot(page, 'habits-first-congrats');
});

test('a failed load ends the spinner and says so; entering again loads', async ({ page, dev }) => {
  // The fault covers one load. openHabits would wait in vain for five tiles here, so the test uses
  // enterHabits; leaving for the home tab and coming back then triggers a second load, which
  // succeeds.
  await dev.fault('/gethabits', { status: 503, times: 1 });
  await enterHabits(page);
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal. Inténtalo de nuevo.');
  await expect(page.locator('app-tab2 ion-spinner')).toHaveCount(0);
  await expect(page.locator('app-tab2 .add-tile')).toBeVisible();

  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(tiles(page)).toHaveCount(5);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the habits tab sits beside the profile with tiles of the phone size', async ({ page }) => {
    await openHabits(page, '/s/tabs');
    // The box may be null, in which case the width is undefined and the assertion fails instead of
    // the read throwing.
    const size = await tile(page, 'Meditar').locator('.circle').boundingBox();
    expect(size?.width).toBeCloseTo(160);
    await expect(page.locator('app-tab2 .add-tile')).toBeVisible();
    await shot(page, 'habits-tab-wide');
  });
});
