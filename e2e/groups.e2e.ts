/*
 * Follows a team challenge from the history page to the group leaderboard, and from there to
 * editing the group and reminding teammates. openLeaderboard is the common way in: it logs in,
 * lets the home tab load its record and then moves inside the running app, so the record is kept.
 * The last test takes the shorter way through the home tab's card. Results are read from the page
 * and, for saves, requests and events, from the server side as well.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../scripts/assets/lib/png';
import { formattedMonth } from '../src/app/core/utility/months';
import { testNow } from './clock';
import { SERVER, expect, logIn, openInApp, shot, test } from './fixtures';

const GROUP_DATA = '/api/get-group-challenge-data-v3';

/** The challenge's first month as the period row writes it: it started 40 days ago. */
function startMonthLabel(): string {
  // Built on the tests' shared clock rather than the machine's date, so the label agrees with what
  // the page and server take as today.
  const start = testNow();
  // `setDate` accepts values below 1 and rolls back through the months. From 10 March in a common
  // year, 10 - 40 = -30 gives 29 January, so the label would name January.
  start.setDate(start.getDate() - 40);
  return formattedMonth(start);
}

async function openLeaderboard(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  // The record must have arrived before moving on; rows still marked `skeleton` are placeholders.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  // A `goto` would load the app anew and drop the record. openInApp changes the path in the
  // running app instead.
  await openInApp(page, '/challenge-history');
  await page.locator('app-challenge-history .row', { hasText: 'Liga de equipos' }).click();
  await expect(page).toHaveURL(/\/group-leaderboard$/);
  // Five tiles mean that the group's data is on screen, so callers can act on the page straight
  // away.
  await expect(page.locator('app-group-leaderboard .tile')).toHaveCount(5);
}

const board = (page: Page) => page.locator('app-group-leaderboard');

test('the group leaderboard ranks groups and members and switches periods', async ({
  page,
  dev,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openLeaderboard(page);
  await expect(board(page).locator('ion-title')).toHaveText('Liga de equipos');
  await expect(board(page).locator('.group-name')).toHaveText('Los Rápidos');
  await expect(board(page).locator('.tile-name')).toHaveText([
    'Ana Ruiz',
    'Laura Pérez',
    'Andrés Gil',
    'marta.soto',
    'Jorge Ríos',
  ]);
  // Teammates without steps this week are tinted, and the member can remind them.
  await expect(board(page).locator('.tile.missing')).toHaveCount(2);
  await expect(
    board(page).getByRole('button', { name: 'Recordar a tus compañeros' }),
  ).toBeVisible();
  // The start counts as day 1, so a challenge begun 40 days ago is on day 41.
  await expect(board(page).locator('.group-panel .day-pill')).toHaveText('Día 41 de 61');
  await shot(page, 'group-leaderboard-group');

  await board(page).locator('ion-segment-button[value="personal"]').click();
  await expect(board(page).locator('app-graph-card canvas')).toBeVisible();
  await expect(board(page).locator('.max-date')).toHaveText(/^\w{3} \d{2} \d{4}$/);
  await shot(page, 'group-leaderboard-personal');

  await board(page).locator('ion-segment-button[value="rankings"]').click();
  // After the first load the label names the challenge's first month.
  await expect(board(page).locator('.period-label')).toHaveText(startMonthLabel());
  const steps = board(page).locator('[data-kind="steps"] .rank');
  await expect(steps).toHaveCount(5);
  // Dots separate thousands in the page's figures: "12.345" becomes 12345. Left in, `Number` would
  // read it as a little over twelve and the order check would be meaningless.
  const figures = async () =>
    (await steps.locator('.rank-figure').allTextContents()).map((t) =>
      Number(t.replace(/\./g, '')),
    );
  const shown = await figures();
  // The copy matters: `sort` works in place, so sorting `shown` itself would compare the array
  // with itself and pass in any order.
  expect(shown).toEqual([...shown].sort((a, b) => b - a));
  await expect(steps.first().locator('.trophy')).toBeVisible();
  await expect(steps.nth(1).locator('.trophy')).toHaveCount(0);
  await expect(steps.filter({ hasText: 'Los Rápidos' }).locator('.chip')).toHaveCount(4);
  // The steps list starts with five groups and grows to six here. The first toggle belongs to
  // steps, the second one, used below, to points.
  await board(page).locator('.toggle').first().click();
  await expect(steps).toHaveCount(6);
  await expect(board(page).locator('.toggle').first()).toHaveText('Ver menos');
  // A group without points ranks last with 0.
  await board(page).locator('.toggle').nth(1).click();
  const points = board(page).locator('[data-kind="points"] .rank');
  await expect(points.last().locator('.rank-name')).toHaveText('Senderos');
  await expect(points.last().locator('.rank-figure')).toHaveText('0');
  await shot(page, 'group-leaderboard-rankings');

  // "Todos" asks for everything up to today.
  await board(page).locator('.period').click();
  await page.locator('ion-alert .alert-radio-label', { hasText: 'Todos' }).click();
  // Choosing the radio option is not yet the request; confirming with the button is. The wait
  // therefore starts between the two and catches the one that follows.
  const asked = page.waitForRequest((r) => r.url().endsWith(GROUP_DATA));
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  expect((await asked).postDataJSON().startDate).toBe('all');
  await expect(board(page).locator('.period-label')).toHaveText('Todos');
  await shot(page, 'group-leaderboard-all');
  expect(await dev.events()).toContain('group_leaderboard_opened');
  expect(errors).toEqual([]);
});

test('group edit saves a name and a picked picture; a failed save keeps them', async ({
  page,
  dev,
}) => {
  await openLeaderboard(page);
  await board(page).getByRole('button', { name: 'Editar Grupo' }).click();
  await expect(page).toHaveURL(/\/group-edit$/);
  const edit = page.locator('app-group-edit');
  await expect(edit.locator('ion-title')).toHaveText('Grupo');
  await edit.locator('ion-input[name="groupName"] input').fill('Las Liebres');
  // Four bytes per pixel, red, green, blue and alpha: 64 * 64 * 4 = 16384 bytes. The loop steps by
  // 4 and writes one opaque orange pixel each time.
  const picture = Buffer.alloc(64 * 64 * 4);
  for (let i = 0; i < picture.length; i += 4) picture.set([230, 120, 40, 255], i);
  // The file is handed to the input from memory, so no file dialog opens and no picture has to lie
  // on disk.
  await edit.locator('.file-picker').setInputFiles({
    name: 'grupo.png',
    mimeType: 'image/png',
    buffer: encodePng(64, 64, picture),
  });
  // Before saving, the preview is the picked file itself as a data URL. After the save, the checks
  // below expect an `http` address instead.
  await expect(edit.locator('.picture img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await shot(page, 'group-edit');

  // One failure is queued, so the first save fails and the second goes through with nothing to
  // clear in between. The typed name has to outlast the first.
  await dev.fault('/update-group-info', { status: 500, times: 1 });
  await edit.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Algo salió mal');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/group-edit$/);
  await expect(edit.locator('ion-input[name="groupName"] input')).toHaveValue('Las Liebres');

  await edit.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(page).toHaveURL(/\/group-leaderboard$/);
  await expect(board(page).locator('.group-name')).toHaveText('Las Liebres');
  // Reads the groups as the server holds them, which shows that the new name was stored there and
  // not merely displayed.
  const saved = await (await page.request.get(`${SERVER}/__dev/groups`)).json();
  expect(saved['7'].name).toBe('Las Liebres');
  expect(saved['7'].picture).toMatch(/^http/);
  await expect(board(page).locator('.group-head img')).toHaveAttribute('src', /^http/);
  expect(await dev.events()).toContain('group_edit_opened');
});

test('a teammate reminder awards points once', async ({ page }) => {
  // The browser's share dialog completes at once.
  await page.addInitScript(() => {
    // Defining the property on `navigator` itself works whether or not the browser offers `share`.
    // It is planted before openLeaderboard because init scripts affect later page loads.
    Object.defineProperty(navigator, 'share', { value: async () => undefined });
  });
  await openLeaderboard(page);
  await board(page).getByRole('button', { name: 'Recordar a tus compañeros' }).click();
  await expect(page).toHaveURL(/\/group-invite$/);
  const invite = page.locator('app-group-invite');
  // Two missing and two synced make four teammates; the fifth tile on the leaderboard is the
  // member. The missing pair are the two tinted tiles there.
  await expect(invite.locator('.missing .heading')).toHaveText('Compañeros faltantes (2/4)');
  await expect(invite.locator('.synced .heading')).toHaveText('Compañeros sincronizados (2/4)');
  await expect(invite.locator('.missing .name')).toHaveText(['marta.soto', 'Jorge Ríos']);
  await expect(invite.locator('.missing .points').first()).toHaveText('+100 ZP');
  await expect(invite.locator('.synced .steps').first()).toHaveText(/^[\d.]+ pasos$/);
  await shot(page, 'group-invite');

  // Returns the server's answer to one reminder. The wait begins before the click so that a fast
  // answer is not missed. It presses the first reminder button on each call.
  const remind = async () => {
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/give-points'));
    await invite.locator('.remind').first().click();
    return (await answer).json();
  };
  expect(await remind()).toEqual({ isPointAdded: true, addedPoints: 100 });
  await expect(page.locator('ion-toast')).toContainText('¡Has ganado 100 ZP!');
  // The loading overlay would intercept the next click, so it has to be gone before the second
  // reminder.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The same reminder again is answered normally but adds 0 points, so repeating it earns nothing
  // more.
  expect(await remind()).toEqual({ isPointAdded: false, addedPoints: 0 });
});

test('the home’s invite card opens the teammates page', async ({ page }) => {
  await logIn(page);
  await page.goto('/tabs/tab1');
  // The click waits for a card with this text to appear, which covers the loading time without a
  // separate check for placeholders.
  await page.locator('app-tab1 .activity', { hasText: 'Recordar a tus compañeros' }).click();
  await expect(page).toHaveURL(/\/group-invite$/);
  await expect(page.locator('app-group-invite .missing .teammate')).toHaveCount(2);
});
