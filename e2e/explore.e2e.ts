/*
 * Walks from the explore tab to the activity lists and through the appointment pages, on a
 * phone-sized and a wide screen. Tests go through openHome first, because the later pages use the
 * record loaded there, and then move by clicking inside the app, which keeps that record. Seeds,
 * routes and the viewport are set before openHome so that the first load already meets them. The
 * last test swaps part of a server answer to see how the page treats foreign markup.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, shot, test } from './fixtures';

/** The explore tiles and the appointment pages read the record the home tab loads. */
async function openHome(page: Page, tabPath: string): Promise<void> {
  // logIn registers init scripts, so it has to come before `goto`; the app then starts with the
  // token in place.
  await logIn(page);
  await page.goto(`${tabPath}/tab1`);
  // Placeholder rows carry `skeleton`. The first row without it means the record has arrived and
  // the tabs can be used.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/**
 * The order counts: `toHaveText` with an array compares titles position by position and also
 * requires the same number of them.
 */
const EXPLORE = [
  'Fitness',
  'Respiraciones',
  'Meditaciones',
  'Viviror',
  'Pausas Activas',
  'Autoevaluaciones',
  'Yoga',
  'ZoreChef',
];
const SERVICES = ['Cita Nutricional', 'Psicoterapia', 'Coach de Fitness', 'Coach de Wellness'];

test('explore lists the areas and services; ten minutes of wellness its activities', async ({
  page,
  dev,
}) => {
  // The company switches the recipes off.
  await dev.seed('restrictions', 'recipe-list');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page, '/tabs');
  await page.locator('ion-tab-button[tab="tab3"]').click();

  const tab = page.locator('app-tab3');
  const grids = tab.locator('.grid');
  // With `recipe-list` restricted, seven of the eight areas remain, in unchanged order. Grid 0
  // holds the areas and grid 1 the services, which the restriction leaves alone.
  await expect(grids.nth(0).locator('.title')).toHaveText(EXPLORE.filter((t) => t !== 'ZoreChef'));
  await expect(tab.locator('.section-title')).toHaveText('Servicios Adicionales');
  await expect(grids.nth(1).locator('.title')).toHaveText(SERVICES);
  await expect(tab.locator('img.art').first()).toHaveJSProperty('complete', true);
  await shot(page, 'explore-tab');

  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('app-tab1 [data-type="ten_wellness"]').click();
  const wellness = page.locator('app-ten-wellness');
  await expect(wellness.locator('ion-title')).toHaveText('10 Minutes of Wellness');
  await expect(wellness.locator('.banner')).toHaveText(
    'Completa hoy dos actividades de bienestar para ganar puntos +600 ZP ¡hoy!',
  );
  // Differs from the explore grid: the self-assessments are absent and the gratitude diary comes
  // last.
  await expect(wellness.locator('.title')).toHaveText([
    'Fitness',
    'Respiraciones',
    'Meditaciones',
    'Viviror',
    'Pausas Activas',
    'Yoga',
    'Diario De Gratitud',
  ]);
  await shot(page, 'ten-wellness');
  expect(errors).toEqual([]);
});

test('a service tile opens the professional, a programme and its booking link', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The booking page opens in a new window. A route on the context covers that window too, whereas
  // one on `page` would not, and the test needs no outside host.
  await context.route('https://reservas.zorelan.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Reservas</h1>' }),
  );
  await openHome(page, '/tabs');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-tab3 app-explore-tile', { hasText: 'Psicoterapia' }).click();

  const professional = page.locator('app-appointment');
  await expect(professional.locator('.name')).toHaveText('Martín Herrera');
  await expect(professional.locator('.experience')).toContainText(/Experiencia: \d+ years/);
  await expect(professional.locator('.tags li')).toHaveText([
    'ANSIEDAD',
    'ESTRÉS LABORAL',
    'TERAPIA DE PAREJA',
  ]);
  await expect(professional.locator('img.hero')).toBeVisible();
  await expect(professional.locator('.feedback')).toHaveCount(3);
  await shot(page, 'appointment');
  // The screenshot shows just the visible part of the page, so the text is scrolled into view
  // first.
  await professional.locator('.about-text').scrollIntoViewIfNeeded();
  await shot(page, 'appointment-about');

  await professional.locator('.program').first().click();
  const details = page.locator('app-appointment-details');
  await expect(details.locator('.name')).toHaveText('Sesión individual de psicoterapia');
  await expect(details.locator('.price')).toHaveText('$5.00');
  await expect(details.locator('.gets li')).toHaveCount(2);
  await expect(details.locator('.hows li').first()).toHaveText('• Elige el día y la hora');
  await shot(page, 'appointment-details');

  const popup = page.waitForEvent('popup');
  await details.locator('.book').click();
  const booking = await popup;
  // The URL below is compared once, without retrying, so the new window has to finish loading
  // before it is read.
  await booking.waitForLoadState();
  expect(booking.url()).toBe('https://reservas.zorelan.example/psicoterapia-individual');
  expect(errors).toEqual([]);
});

test('on a wide screen the appointment pages show a header band instead of the picture', async ({
  page,
  dev,
}) => {
  // An empty list lifts the restrictions, so the full EXPLORE list is expected here, ZoreChef
  // included.
  await dev.seed('restrictions', []);
  // Set before the app loads, so it starts at the wide size rather than being resized while
  // running.
  await page.setViewportSize({ width: 1024, height: 800 });
  await openHome(page, '/s/tabs');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page.locator('app-tab3 .grid').first().locator('.title')).toHaveText(EXPLORE);
  await shot(page, 'explore-wide');

  await page.locator('app-tab3 app-explore-tile', { hasText: 'Cita Nutricional' }).click();
  const professional = page.locator('app-appointment');
  await expect(professional.locator('.name')).toHaveText('Laura Gómez Ortiz');
  await expect(professional.locator('.band')).toBeVisible();
  await expect(professional.locator('img.hero')).toHaveCount(0);
  await shot(page, 'appointment-wide');
  await professional.locator('.program').first().click();
  await expect(page.locator('app-appointment-details .band')).toBeVisible();
  await expect(page.locator('app-appointment-details .book')).toBeEnabled();
});

test('server text on an appointment page stays in its box and keeps only web links', async ({
  page,
}) => {
  // `route.fetch` gets the real answer and one field is replaced, so the rest of the page is built
  // from ordinary server data.
  await page.route('**/api/get-appointment-page-details', async (route) => {
    const answer = await (await route.fetch()).json();
    // The first box tries to cover the whole screen with a false password prompt. The links after
    // it are one web address and three other kinds: a path inside the app, mail and phone.
    const about =
      '<div class="fake" style="position: fixed; inset: 0; z-index: 99999; background: white">' +
      'Tu sesión caducó: escribe tu contraseña</div>' +
      '<a class="web" href="https://ejemplo.com/guia">guía</a> ' +
      '<a class="local" href="/tabs/tab5">perfil</a> ' +
      '<a class="mail" href="mailto:ana@example.com">correo</a> ' +
      '<a class="phone" href="tel:+5712345">llamar</a>';
    answer.appointment_data.about = about;
    await route.fulfill({ json: answer });
  });
  await openHome(page, '/tabs');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-tab3 app-explore-tile', { hasText: 'Psicoterapia' }).click();
  const about = page.locator('app-appointment .about-text');
  await expect(about.locator('.fake')).toHaveText('Tu sesión caducó: escribe tu contraseña');
  // The text survives but its `fixed` position does not: `static` puts the box back into the
  // normal flow. The style is read once, after the text check above has waited for the box to
  // exist.
  expect(await about.locator('.fake').evaluate((el) => getComputedStyle(el).position)).toBe(
    'static',
  );
  // The page's own name is not covered.
  await expect(page.locator('app-appointment .name')).toBeInViewport();
  await expect(about.locator('a.web')).toHaveAttribute('href', 'https://ejemplo.com/guia');
  for (const name of ['local', 'mail', 'phone']) {
    // The pattern asks for at least one character, so the negated check accepts a link with no
    // `href` as well as one with an empty `href`.
    await expect(about.locator(`a.${name}`)).not.toHaveAttribute('href', /./);
  }
});
