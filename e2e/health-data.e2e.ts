/*
 * Checks the health pages from the chart of a series down to its entries, then the weight logger
 * and the device page. The tests start with openHome, and those about a series go on through
 * openSeries, which returns the overview to work in. Charts are judged by the pixels on their
 * canvas, since their bars are not DOM elements. Saved values are followed to where they must show
 * up: in the list, in a new home request, or on the server itself.
 */
import type { Locator, Page } from '@playwright/test';
import { localDay, testNow } from './clock';
import { SERVER, expect, logIn, openInApp, shot, test } from './fixtures';

/** The health pages need the user record, which the home tab loads. */
async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/**
 * Goes through the tab bar, so that bar must be reachable when this is called. The tile is found
 * by part of its text. The returned locator covers the whole page and expects a single overview,
 * so close an open one before asking for the next.
 */
async function openSeries(page: Page, tile: string): Promise<Locator> {
  await page.locator('ion-tab-button[tab="tab5"]').click();
  const profile = page.locator('app-tab5 app-profile-component');
  await profile.locator('ion-segment-button[value="health"]').click();
  await profile.locator('app-explore-tile', { hasText: tile }).click();
  const overview = page.locator('app-data-overview');
  await expect(overview).toBeVisible();
  return overview;
}

/** Whether the canvas holds painted pixels: the bars really were drawn. */
async function paintedPixels(card: Locator): Promise<number> {
  return card.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    // getImageData throws on a canvas without width or height. Returning 0 lets a polling caller
    // keep waiting until the chart has been laid out.
    if (!context || !canvas.width || !canvas.height) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the loop starts at index 3 and
    // steps by 4 to read alpha alone. Eight bytes with alphas 255 and 0 count as one painted
    // pixel.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  });
}

const day = (offset = 0) => localDay(offset);

// 11 March 2027 is a Thursday, so three days back is Monday the 8th, still in the same week. The
// weight average near the end needs that: with no weight in the week shown there would be no
// number to match.
test.describe('on a Thursday', () => {
  // This week holds steps from Monday on and the demo member's newest weight, three days back.
  test.use({ now: '2027-03-11T15:00:00.000Z' });

  test('the overview charts steps, switches spans and series', async ({ page, now }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openHome(page);
    const overview = await openSeries(page, 'Pasos');

    await expect(overview.locator('ion-title')).toHaveText('Pasos');
    const card = overview.locator('app-graph-card');
    // Asks for a number, with dots allowed as separators, such as "8.250". The "--" shown for a
    // span without data does not match.
    await expect(card.locator('.average .value')).toHaveText(/^\s*\d[\d.]*\s*$/);
    await expect(card.locator('.total .value')).toHaveText(/^\s*\d[\d.]*\s*$/);
    await expect(card.locator('.chart-caption')).toHaveText('Totales diarios');
    await expect(card.locator('.comparison')).toContainText('Tu promedio de esta semana es');
    // Drawing takes time, so the count is polled. The floor of 500 keeps a few stray pixels from
    // passing as bars.
    await expect.poll(() => paintedPixels(card)).toBeGreaterThan(500);
    await expect(overview.locator('.add-data')).toHaveText('Añadir datos');
    await expect(overview.locator('.nutrition')).toHaveCount(0);
    await shot(page, 'health-overview-steps');

    const label = card.locator('.span-label');
    // The label is kept so that the step back can be seen. It must change before the pixels are
    // counted again, or the bars of the week just left could pass for the new ones.
    const thisWeek = await label.textContent();
    await card.locator('.arrow.back').click();
    await expect(label).not.toHaveText(thisWeek!);
    await expect.poll(() => paintedPixels(card)).toBeGreaterThan(500);

    await card.locator('ion-segment-button[value="month"]').click();
    // The expected name is built from the test's clock in Spanish, "marzo" for this date, and the
    // year label below is "2027" in the same way.
    await expect(label).toHaveText(
      new Intl.DateTimeFormat('es', { month: 'long' }).format(testNow(now)),
    );
    await card.locator('ion-segment-button[value="year"]').click();
    await expect(label).toHaveText(String(testNow(now).getFullYear()));
    await expect(card.locator('.chart-caption')).toHaveText('Promedio mensual');
    // One step forward from the current year is 2028, which holds no data, so the chart gives way
    // to the message and the average to dashes.
    await card.locator('.arrow.forward').click();
    await expect(card.locator('.no-data')).toHaveText('No hay suficientes datos para mostrar');
    await expect(card.locator('.average .value')).toHaveText('--');

    // The weight series adds the nutritionist's measurements under the chart.
    await overview.locator('ion-back-button').click();
    const weight = await openSeries(page, 'Control Nutricional');
    await expect(weight.locator('ion-title')).toHaveText('Control Nutricional');
    await expect(weight.locator('.nutrition h2')).toHaveText('Cita Nutricional');
    await expect(weight.locator('.table .record')).toHaveCount(2);
    await expect(weight.locator('.labels .cell').nth(1)).toHaveText('Peso (kg)');
    await expect(weight.locator('app-graph-card .average .value')).toHaveText(/^\s*\d[\d.]*\s*$/);
    // scrollToBottom belongs to Ionic's content element and is not in the DOM typings, hence the
    // cast. Zero milliseconds skips the animation, and evaluate waits for the returned promise, so
    // the screenshot shows the end of the page.
    await weight
      .locator('ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await shot(page, 'health-overview-weight');
    expect(errors).toEqual([]);
  });
});

test('a value saved on the entry page shows in the list beneath once the reload answers', async ({
  page,
  dev,
}) => {
  await openHome(page);
  const overview = await openSeries(page, 'Estado De Ánimo');
  await expect(overview.locator('ion-title')).toHaveText('Estado de Ánimo');
  await expect(overview.locator('app-graph-card .average .value')).not.toHaveText('');
  await shot(page, 'health-overview-mood');
  await overview.locator('.show-all').click();

  const list = page.locator('app-data-list');
  await expect(list.locator('ion-title')).toHaveText('Estado de Ánimo');
  const rows = list.locator('.entry');
  await expect(rows.first()).toBeVisible();
  // count does not wait, so the first row has to be visible before this; otherwise it could read 0
  // and the later "one more" would be wrong.
  const before = await rows.count();
  await list.locator('ion-button.add').click();

  const entry = page.locator('app-data-upload');
  await expect(entry.locator('ion-title')).toHaveText('Ánimo');
  await expect(entry.locator('.day-row .value')).toHaveText(day());
  await shot(page, 'health-data-upload');
  // A mood of 9 is refused with a toast and the page stays open, so the same field can be filled
  // again with 4, which is accepted.
  await entry.locator('ion-input input').fill('9');
  await entry.locator('.save').click();
  await expect(page.locator('ion-toast')).toContainText('Por favor ingresar datos válidos');

  // Slows the reload of the list. The list is therefore back on screen before its data is, and the
  // row count below has to wait for the answer. The new value must then come first.
  await dev.fault('/get-specific-stats', { delayMs: 800 });
  await entry.locator('ion-input input').fill('4');
  await entry.locator('.save').click();
  await expect(list).toBeVisible();
  await expect(rows).toHaveCount(before + 1);
  await expect(rows.first().locator('.value')).toHaveText('4');
  await shot(page, 'health-data-list');
  expect(await dev.events()).toContain('data_upload');

  // The entry from the list opens read at its own day.
  await rows.first().click();
  await expect(page.locator('app-data-upload .day-row .value')).toHaveText(day());
  await expect(page.locator('app-data-upload ion-input input')).toHaveValue('4');
});

test('a weight saved on the weight logger makes the home ask for its data again', async ({
  page,
  dev,
}) => {
  await openHome(page);
  // Counting starts once openHome has finished, so the first load of the home is left out and a
  // count above zero means that it asked again.
  let homeLoads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/get-home-page-data-v2')) homeLoads++;
  });
  const card = page.locator('app-tab1 .activity', { hasText: 'Registra tu peso' });
  await card.click();

  const logger = page.locator('app-weight-logger');
  await expect(logger.locator('ion-title')).toHaveText('Registra tu peso');
  await expect(logger.locator('.day-row .value')).toHaveText(day());
  await expect(logger.locator('ion-input input')).toHaveValue('');
  await shot(page, 'health-weight-logger');
  await logger.locator('.day-row').click();
  await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
  await shot(page, 'health-weight-logger-picker');
  // Another day of this month: the logger shows it and loads its weight.
  const now = testNow();
  // Picks a day other than today within the same month, so the picker need not change month. On
  // the 15th it takes the 1st, an offset of 1 - 15 = -14; on the 1st it takes the 2nd, an offset
  // of 1.
  const picked = now.getDate() === 1 ? 2 : 1;
  // The picker can hold days of neighbouring months too, so the day number alone may match more
  // than once. Its month attribute counts from 1, while getMonth counts from 0.
  await page
    .locator(`ion-popover ion-datetime [data-day="${picked}"][data-month="${now.getMonth() + 1}"]`)
    .click();
  const pickedDay = day(picked - now.getDate());
  await expect(logger.locator('.day-row .value')).toHaveText(pickedDay);
  await expect(page.locator('ion-popover')).toBeHidden();

  // 351 is refused and the logger stays open, so the valid weight goes into the same form for the
  // same picked day.
  await logger.locator('ion-input input').fill('351');
  await logger.locator('.save').click();
  await expect(page.locator('ion-toast')).toContainText('Tu peso parece incorrecto');

  await logger.locator('ion-input input').fill('71.4');
  await logger.locator('.save').click();
  await expect(page.locator('app-tab1')).toBeVisible();
  // The toast about the refused weight may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('100');
  await expect.poll(() => homeLoads).toBeGreaterThan(0);
  expect(await dev.events()).toContain('weight_logged');

  // Asks the server directly whether the weight was stored under the picked day and not under
  // today. This request does not go through the app, so the token is taken from the browser's
  // storage, where Capacitor prefixes its keys; the stored value is JSON and must be parsed.
  const saved = await page.request.post(`${SERVER}/api/get-weight-for`, {
    headers: {
      authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.jwt-token')!))}`,
    },
    data: { date: pickedDay },
  });
  expect((await saved.json()).weight[0].weight).toBe(71.4);
});

test('the device page opens the maker’s link and hands the request pair to the server', async ({
  page,
}) => {
  // The route is set on the context because the links open in new windows, which a route on this
  // page would not cover. The stub answer keeps the test off the network.
  await page
    .context()
    .route('https://wearables.zorelan.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
    );
  await openHome(page);
  await openInApp(page, '/select-device');
  const devices = page.locator('app-select-device');
  await expect(devices.locator('ion-title')).toHaveText('Dispositivo');
  await expect(devices.locator('.heading')).toHaveText('Conecta tu dispositivo');
  await expect(devices.locator('.device img')).toHaveCount(2);
  await shot(page, 'health-devices');

  // The wait must start before the click, or a window that opens at once would be missed. The
  // pattern below fixes the request token and leaves the value of its secret open.
  const popup = page.waitForEvent('popup');
  await devices.locator('.device.garmin').click();
  const opened = await popup;
  expect(opened.url()).toMatch(
    /^https:\/\/wearables\.zorelan\.example\/garmin\/oauthConfirm\?oauth_token=rt-1&oauth_token_secret=/,
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The hand-over to the server may finish after the window opens, so it is polled. The server
  // reports that a secret arrived, not what it was.
  await expect
    .poll(
      async () => (await (await page.request.get(`${SERVER}/__dev/garmin-tokens`)).json()).tokens,
    )
    .toEqual([{ request_token: 'rt-1', secretReceived: true }]);

  // The second device opens a plain authorize link. Here the address is compared whole, so a
  // changed or added parameter fails.
  const fitbit = page.waitForEvent('popup');
  await devices.locator('.device.fitbit').click();
  expect((await fitbit).url()).toBe(
    'https://wearables.zorelan.example/fitbit/authorize?client_id=zorelan&state=42',
  );
});
