/*
 * Drives the home tab in a browser against a dev server and checks what a member sees there, from
 * cards, streak and mood faces to the redirects that take some members elsewhere. The server is
 * reset before each test, and a test that needs another state seeds or faults the server before it
 * loads the page that asks for the data. Tests that stay on the normal tab go through openHome,
 * while those that expect a redirect, a failed load or another path log in and navigate by hand.
 * For moods, the server's own log is read back, so a face that only looks chosen is told apart
 * from one that was stored.
 */
import type { Page } from '@playwright/test';
import { DEMO, SERVER, type DevServer, expect, logIn, test } from './fixtures';

async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  // Placeholder cards can match .activity too, so they are excluded. Without that the wait could
  // end before the real data is on the page, and later checks would race the load.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/** The demo member's record with some user-meta keys left out. */
async function seedMemberWithout(dev: DevServer, ...missing: string[]): Promise<void> {
  // Naming 'onboarding_home_complete' leaves five of the six entries, and naming nothing leaves
  // all six. A name that matches no key is ignored without an error, so a typo here quietly seeds
  // a complete member.
  const meta = [
    { meta_key: 'onboarding_quiz_complete', meta_value: '2026-11-02' },
    { meta_key: 'onboarding_home_complete', meta_value: true },
    { meta_key: 'onboarding_habit_complete', meta_value: true },
    { meta_key: 'onboarding_community_complete', meta_value: true },
    { meta_key: 'onboarding_journey_complete', meta_value: true },
    { meta_key: 'streak_goal_show_date', meta_value: '2099-12-31' },
  ].filter((m) => !missing.includes(m.meta_key));
  // The whole record is sent, not only the meta keys, and apart from meta_data it is the same on
  // every call. Two seeded members therefore differ in nothing but the keys left out.
  await dev.seed('userInfo', {
    user_id: 42,
    dayNum: 3,
    meta_data: meta,
    profile: [
      { user_id: 42, firstname: 'Ana', lastname: 'Ruiz', profile_pic: '', allow_manual_edit: 1 },
    ],
    email: DEMO.email,
    points: 1200,
    steps: 3400,
    companyDetails: { startDate: '2026-11-02', name: 'Acme Andina' },
  });
}

/**
 * Gives names to the JSON that stepsMoodLog reads. It is a compile-time type only, so nothing
 * checks the answer against it at run time.
 */
interface StepsMoodLog {
  moods: { mood: number; upload_date: string }[];
  subtypes: { mood: number; mood_subtype: number; upload_date: string }[];
}

async function stepsMoodLog(page: Page): Promise<StepsMoodLog> {
  // The request goes out beside the page, not through its scripts, so reading the log does not
  // disturb what the app is doing. It is a single snapshot; a caller that has just clicked must
  // poll it.
  return (await page.request.get(`${SERVER}/__dev/steps-mood`)).json();
}

// Every test starts from the server's start state, also those that seed or fault nothing.
test.beforeEach(({ dev }) => dev.reset());

test('the home tab shows the day’s cards, the streak and the mood faces', async ({ page }) => {
  // The listener has to be in place before the page is opened, or errors thrown during the first
  // load would be missed. The array is compared only at the end, so it covers the whole test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);

  const home = page.locator('app-tab1');
  await expect(home.locator('.streak-count')).toHaveText('4');
  await expect(home.locator('app-mood-selector h2')).toHaveText('¿Cómo estás?');
  // This waits for the five images to exist. The evaluateAll below does not wait and would map
  // whatever is there, even an empty list.
  await expect(home.locator('.face img')).toHaveCount(5);
  // An image that could not be loaded has a naturalWidth of 0, so its entry becomes false instead
  // of its src. The comparison then fails and shows which face is broken.
  const faces = await home
    .locator('.face img')
    .evaluateAll((imgs) =>
      imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0 && img.getAttribute('src')),
    );
  // The faces run from best number to lowest, so the first expected entry is assets/moods/5.png
  // and the last assets/moods/1.png.
  expect(faces).toEqual([5, 4, 3, 2, 1].map((m) => `assets/moods/${m}.png`));

  // The month's challenges stand between the steps widget and the mood check-in.
  const challenges = home.locator('app-challenge-card');
  await expect(challenges).toHaveCount(2);
  await expect(challenges.first().locator('.name')).toHaveText('Ruta Andina');
  await expect(challenges.first().getByRole('button', { name: 'Ver detalles' })).toBeVisible();
  await expect(challenges.nth(1).locator('.status')).toHaveText('Estado: 12/20');

  const cards = home.locator('.activity:not(.skeleton)');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toContainText('Añadir foto');
  await expect(cards.first()).toContainText('Perfil');
  await expect(cards.first().locator('.badge.done')).toBeVisible();
  await expect(cards.nth(1)).toContainText('Bienestar en 10 minutos');
  await expect(cards.nth(1)).toContainText('+600 ZP');
  // Matches the form and not a fixed day: weekday, month, two-digit day, year, as in "MIÉRCOLES,
  // MARZO 10, 2027". Only the weekday class needs accented capitals, since Spanish month names
  // have none.
  await expect(home.locator('app-steps-progress .date')).toHaveText(
    /^[A-ZÁÉÍÓÚ]+, [A-Z]+ \d{2}, \d{4}$/,
  );
  await page.screenshot({ path: 'test-results/home-tab.png' });
  // ion-content scrolls an inner element of its own, so scrolling the window would not move the
  // cards. Its scrollToBottom is a method of the custom element, hence the cast, and a duration of
  // 0 jumps without animation.
  await home
    .locator('ion-content')
    .evaluate((el) =>
      (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(cards.last()).toBeInViewport();
  await page.screenshot({ path: 'test-results/home-tab-bottom.png' });
  await home
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));

  await home.locator('.streak').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Racha');
  await expect(alert).toContainText('Actualmente estás en una racha de 4 días. ¡Sigue así!');
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  // The alert must be gone before the next click, because its backdrop lies over the page while it
  // is open.
  await expect(alert).toHaveCount(0);

  // Outside the phone shell the sync button only explains itself.
  await home.locator('app-steps-progress .sync').click();
  await expect(page.locator('ion-toast')).toContainText(
    'Solo puedes sincronizar pasos en un móvil.',
  );
  expect(errors).toEqual([]);
});

test('a face posts the mood and a chip offers three suggestions that open their page', async ({
  page,
}) => {
  // Warnings are gathered as well as errors because a router warning is one of the two accepted
  // outcomes at the end of this test.
  const warnings: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  const mood = page.locator('app-mood-selector');

  await mood.locator('.face[data-mood="1"]').click();
  await expect(mood.locator('.face[data-mood="1"] img')).toHaveAttribute(
    'src',
    'assets/moods/1_selected.png',
  );
  await expect(mood.locator('.chip')).toHaveText([
    '😴 Cansado',
    '😒 Frustrado',
    '😓 Ansioso',
    '🤒 Enfermo',
    '😨 Fatigado',
    '😪 Aislado',
    '😞 Afligido',
  ]);
  // The post follows the click asynchronously, so the log is polled. The whole list is compared: a
  // face posted twice would give [1, 1] and not match.
  await expect.poll(async () => (await stepsMoodLog(page)).moods.map((m) => m.mood)).toEqual([1]);

  await mood.getByRole('button', { name: '😞 Afligido' }).click();
  await expect(mood.locator('.chip.selected')).toHaveText('😞 Afligido');
  await expect(mood.locator('h3')).toHaveText('Sugerencias');
  const suggestions = mood.locator('.suggestion');
  await expect(suggestions).toHaveCount(3);
  // allTextContents reads at once without waiting, which is why the count of three is awaited
  // first. The Set drops duplicates, so a size of 3 means that no suggestion is repeated.
  const texts = await suggestions.allTextContents();
  expect(new Set(texts).size).toBe(3);
  await expect
    .poll(async () => (await stepsMoodLog(page)).subtypes.map((s) => [s.mood, s.mood_subtype]))
    .toEqual([[1, 12]]);
  await page.screenshot({ path: 'test-results/home-mood.png' });

  // The target pages belong to other features: either one opens, or the router reports that
  // there is no page yet and the home tab stays as it is.
  await suggestions.first().click();
  // An address such as /breathe?id=3 passes, while one without digits, or with anything after
  // them, does not. Both outcomes sit in one poll because it is not known beforehand which will
  // come.
  await expect
    .poll(
      () =>
        /\/(breathe|meditate|workout-overview|course-details|show-video)\?id=\d+$/.test(
          page.url(),
        ) || warnings.some((w) => w.includes('no page at the requested path')),
    )
    .toBe(true);
  // An address without an id means the warning ended the poll, so the member must still be on the
  // home tab.
  if (!/\?id=/.test(page.url())) await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(errors).toEqual([]);
});

test.describe('ten seconds before midnight', () => {
  // The instant is in UTC. The test expects it to read as 9 March, ten seconds before midnight, so
  // the page's zone has to be five hours behind: 04:59:50 becomes 23:59:50 of the day before.
  test.use({ now: '2027-03-10T04:59:50.000Z' });

  test('the steps date row moves on to the new day when the member comes back after midnight', async ({
    page,
  }) => {
    await openHome(page);
    const date = page.locator('app-steps-progress .date');
    await expect(date).toHaveText('MARTES, MARZO 09, 2027');

    // Months count from 0, so 2 is March. The parts are read in the time zone of the test process,
    // which must agree with the page's zone for this to be five seconds past midnight there.
    // Setting the system time fires no timers, so the row has to catch up through the tab change
    // that follows.
    await page.clock.setSystemTime(new Date(2027, 2, 10, 0, 0, 5));
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(date).toHaveText('MIÉRCOLES, MARZO 10, 2027');
  });
});

test('a mood the server does not take says so and stays chosen', async ({ page, dev }) => {
  // Set before the face is tapped, and for one request only, so the mood post is the call that
  // meets it.
  await dev.fault('/add-mood', { status: 500, times: 1 });
  await openHome(page);
  const mood = page.locator('app-mood-selector');
  await mood.locator('.face[data-mood="4"]').click();
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal. Inténtalo de nuevo.');
  await expect(mood.locator('.face[data-mood="4"] img')).toHaveAttribute(
    'src',
    'assets/moods/4_selected.png',
  );
  // One read is enough here: the toast has already shown that the request was answered. The empty
  // list proves the face stays selected on the page alone.
  expect((await stepsMoodLog(page)).moods).toEqual([]);
});

test('a member without the questionnaire is sent to it', async ({ page, dev }) => {
  await seedMemberWithout(dev, 'onboarding_quiz_complete');
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('a member without the questionnaire who switches tabs at once is still sent to it', async ({
  page,
  dev,
}) => {
  await seedMemberWithout(dev, 'onboarding_quiz_complete');
  // Holding the record back for 1.5 seconds leaves time to switch tabs before the app learns that
  // the questionnaire is missing.
  await dev.fault('/get-user-info-on', { delayMs: 1500 });
  await logIn(page);
  await page.goto('/tabs/tab1');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  // Reaching tab3 first proves that the redirect comes after the switch. Without this check an
  // early redirect from tab1 would pass as well.
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 10_000 });
});

test('a member who has not seen the home introduction sees it once', async ({ page, dev }) => {
  await seedMemberWithout(dev, 'onboarding_home_complete');
  await logIn(page);
  // The wait is registered before the navigation and awaited later, since the request may go out
  // while the page is still loading. The optional chaining covers requests that carry no body.
  const saved = page.waitForRequest(
    (r) =>
      r.url().endsWith('/api/saveusermeta') && r.postDataJSON()?.key === 'onboarding_home_complete',
  );
  await page.goto('/tabs/tab1');
  await expect(page).toHaveURL(/\/onboarding-tab$/);
  await expect(page.locator('app-onboarding-tab')).toContainText('INICIO');
  await saved;

  // The server now holds the key, as it does once the introduction has stored it.
  await seedMemberWithout(dev);
  await page.getByRole('button', { name: 'CERRAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // toHaveURL passes at the first match, so the check above would not notice a redirect that
  // follows a moment later. The pause and the repeated check do.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('the programme-ended answer opens the programme-ended page', async ({ page, dev }) => {
  // Only the company flag is set, which shows that it is enough on its own to end the programme.
  await dev.seed('isEnd', { user_is_end: false, company_is_end: true });
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page).toHaveURL(/\/is-end$/);
  await expect.poll(() => dev.events()).toContain('forced_logout');
});

test('a failed first home load says so and keeps the tab usable', async ({ page, dev }) => {
  // Five failures instead of one mean that a repeated request would meet the 503 too, up to that
  // number.
  await dev.fault('/get-home-page-data-v2', { status: 503, times: 5 });
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal. Inténtalo de nuevo.');
  await expect(page.locator('app-tab1 .skeleton')).toHaveCount(0);
  await expect(page.locator('app-tab1 .face')).toHaveCount(5);
});

test('wide screens show the cards as tiles', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 800 });
  await logIn(page);
  await page.goto('/s/tabs/tab1');
  const cards = page.locator('app-tab1 .activity:not(.skeleton)');
  await expect(cards).toHaveCount(7);
  // toBeHidden also passes for an element that does not exist. The count of seven above makes sure
  // that the cards themselves are there.
  await expect(cards.first().locator('.sub')).toBeHidden();
  await expect(page.locator('app-steps-progress .sync')).toBeHidden();
  await page.screenshot({ path: 'test-results/home-tab-wide.png' });
});
