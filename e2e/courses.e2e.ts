/*
 * Walks through the course pages: the catalogue, a course with its lessons and resources, links to
 * courses from elsewhere in the app, and the one-page course. Each test first loads the home tab
 * with `openHome`, since the course pages rely on the record fetched there, and then moves on by
 * taps or `openInApp`. `collectErrors` starts before that load, and its list must still be empty
 * at the end. Requests are caught on their way out to check what the app tells the server.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, openInApp, shot, test } from './fixtures';

/** The course pages read the record the home tab loads. */
async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  // Waits for a real activity in place of the skeletons, the sign that the record has arrived.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/**
 * The returned array stays live: the listener keeps adding to it, so it is to be read at the end
 * of the test. Call this before the first navigation.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Anchored at both ends, so a date followed by a time does not pass.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

test('the catalogue shows progress and opens a course with its locked and started lessons', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Set on the context because the resource opens in a new window, whose first request a route on
  // this page would not catch. The test answers it itself and needs no outside server.
  await context.route('https://recursos.zorelan.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Guía</h1>' }),
  );
  await openHome(page);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-tab3 app-explore-tile', { hasText: 'Viviror' }).click();

  const list = page.locator('app-course-list');
  await expect(list.locator('ion-title')).toHaveText('Cursos');
  await expect(list.locator('.course')).toHaveCount(11);
  const tile = (name: string) => list.locator('.course', { hasText: name }).locator('.tile');
  await expect(tile('Productividad consciente')).toHaveAttribute('data-state', 'completed');
  await expect(tile('Diario de gratitud')).toHaveAttribute('data-state', 'progress');
  // One finished lesson of three gives 33%, which agrees with the lines on the details page below;
  // the lesson at 25% does not add to it.
  await expect(tile('Diario de gratitud').locator('.fill')).toHaveAttribute('style', /width: 33%/);
  await expect(tile('Manejo del estrés')).toHaveAttribute('data-state', 'plain');
  await shot(page, 'course-list');

  await list.locator('.course', { hasText: 'Diario de gratitud' }).click();
  const details = page.locator('app-course-details');
  await expect(details.locator('app-course-header .strip')).toHaveText('Diario de gratitud');
  // The course colour comes without its "#".
  await expect(details.locator('app-course-header .header')).toHaveCSS(
    'background-color',
    'rgb(244, 162, 97)',
  );
  await expect(details.locator('app-item-intro h1')).toHaveText('Diario de gratitud');
  const lines = details.locator('app-item-lessons .line');
  // Only the two unfinished lessons are listed; the completed one stays hidden until the toggle is
  // tapped.
  await expect(lines.locator('.name')).toHaveText(['Tres cosas buenas', 'Carta de agradecimiento']);
  await expect(lines.nth(0)).toHaveAttribute('data-state', 'open');
  await expect(lines.nth(0).locator('app-progress-ring svg')).toHaveAttribute(
    'aria-valuenow',
    '25',
  );
  await expect(lines.nth(1)).toHaveAttribute('data-state', 'locked');
  await shot(page, 'course-details');

  await lines.nth(1).click();
  // A tap on a locked lesson must lead nowhere, so the address stays the same.
  await expect(page).toHaveURL(/\/course-details$/);
  await details.locator('.toggle', { hasText: 'Completado' }).click();
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(2)).toHaveAttribute('data-state', 'complete');
  await details.locator('app-item-lessons').scrollIntoViewIfNeeded();
  await shot(page, 'course-details-completed');

  await details.locator('.resources').click();
  const resources = page.locator('app-course-resources');
  await expect(resources.locator('ion-title')).toHaveText('Recursos');
  await expect(resources.locator('.resource .name')).toHaveText([
    'Guía: cómo llevar un diario de gratitud',
    'Plantilla semanal de gratitud',
  ]);
  await shot(page, 'course-resources');
  // Waiting begins before the tap, or the new window could open unnoticed.
  const popup = page.waitForEvent('popup');
  await resources.locator('.resource').first().click();
  await expect(await popup).toHaveURL('https://recursos.zorelan.example/gratitud/guia.pdf');
  expect(errors).toEqual([]);
});

test('a course opened for the first time registers its lessons once', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  // Set up before the course opens, because the page sends this while loading, without any tap.
  const assignment = page.waitForRequest((r) => r.url().endsWith('/api/save-lesson-assignment'));
  await openInApp(page, '/course-details?id=8');
  const body = (await assignment).postDataJSON();
  // The lesson ids travel as one comma-separated string and the course id as text, unlike the
  // completion of the one-page course, which sends a number.
  expect(body).toEqual({
    lesson_ids: '81,82,83,84',
    course_id: '8',
    date: expect.stringMatching(DAY),
  });
  const details = page.locator('app-course-details');
  await expect(details.locator('app-item-lessons .line')).toHaveCount(4);
  // No lesson is completed yet, so there is nothing for the toggle to reveal.
  await expect(details.locator('.toggle')).toHaveCount(0);
  await expect(details.locator('app-item-lessons .line').first()).toHaveAttribute(
    'data-state',
    'open',
  );
  expect(errors).toEqual([]);
});

test('every course the home tab and ten minutes of wellness link to opens', async ({ page }) => {
  const errors = collectErrors(page);
  // Pairs each id with the heading its course must show, so a link that opens the wrong course
  // fails as well.
  const names: [number, string][] = [
    [8, 'Manejo del estrés'],
    [12, 'Productividad consciente'],
    [13, 'Autoestima'],
    [15, 'Motivación'],
    [1, 'Calma la ansiedad'],
    [2, 'Autocompasión'],
    [14, 'Dormir mejor'],
    [5, 'Introducción a la meditación'],
    [3, 'Respiración consciente'],
    [20, 'Prevenir el agotamiento'],
    [7, 'Diario de gratitud'],
  ];
  await openHome(page);
  // All courses open in the same running app, so the heading also has to change from one course to
  // the next.
  for (const [id, name] of names) {
    await openInApp(page, `/course-details?id=${id}`);
    await expect(page.locator('app-course-details app-item-intro h1')).toHaveText(name);
    await expect(page.locator('app-course-details app-item-lessons')).toBeVisible();
  }

  await page.goto('/tabs/tab1');
  await page.locator('app-tab1 [data-type="ten_wellness"]').click();
  const wellness = page.locator('app-ten-wellness');
  await wellness.locator('app-explore-tile', { hasText: 'Diario De Gratitud' }).click();
  await expect(page).toHaveURL(/\/course-details$/);
  await expect(page.locator('app-course-details app-item-intro h1').last()).toHaveText(
    'Diario de gratitud',
  );
  // Back to the wellness page, where the second tile is tapped.
  await page.goBack();
  await wellness.locator('app-explore-tile', { hasText: 'Viviror' }).click();
  await expect(page.locator('app-course-list .course')).toHaveCount(11);
  expect(errors).toEqual([]);
});

test('a course link without a usable id, or a failed load, leaves no empty page behind', async ({
  page,
  dev,
}) => {
  const errors = collectErrors(page);
  await openHome(page);
  const sent: string[] = [];
  // Attached after the home tab has loaded, so only requests made from here on are recorded.
  page.on('request', (r) => r.url().includes('/api/course') && sent.push(r.url()));
  // Starts from another tab, so that ending on tab1 below is a move the app has made.
  await openInApp(page, '/tabs/tab3');
  // `%2F` is an encoded slash: decoded, the id reads "7/../../user" and would lead a request to a
  // different address. `pushState` changes the address silently; the `popstate` event is what
  // makes the router read it.
  await page.evaluate(() => {
    history.pushState({}, '', '/course-details?id=7%2F..%2F..%2Fuser');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Checked after the redirect, when the id has already been turned down: no course request may
  // have gone out.
  expect(sent).toEqual([]);

  await dev.fault('/course/3', { status: 500 });
  await openInApp(page, '/course-details?id=3');
  await expect(page.locator('ion-toast')).toHaveText(/Algo salió mal/);
  // Even with no course loaded, the member has a button to leave by.
  await expect(page.locator('app-course-details .close')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the one-page course shows its cleaned text and marking it complete leaves at once', async ({
  page,
  dev,
  policyViolations,
}) => {
  const errors = collectErrors(page);
  // Each piece of script would set `hacked` to its own number, so a failure at the end tells which
  // one ran. The heading is harmless and has to survive the cleaning.
  await dev.seed('single-course-1', {
    ID: 1,
    name: 'Hábitos que perduran',
    points: 200,
    text:
      '<h2>Pequeños pasos</h2><p onclick="window.hacked=1">Empieza tan pequeño que no puedas fallar.</p>' +
      '<img src="x" onerror="window.hacked=2"><script>window.hacked=3</script>',
  });
  // The answer of the completion is not waited for.
  await dev.fault('/mark-course-complete', { delayMs: 5000 });
  await openHome(page);
  await openInApp(page, '/single-page-course');
  const course = page.locator('app-single-page-course');
  await expect(course.locator('ion-title')).toHaveText('Hábitos que perduran');
  await expect(course.locator('.text h2')).toHaveText('Pequeños pasos');
  expect(await course.locator('.text').innerHTML()).not.toMatch(/onclick|onerror|script/);
  await shot(page, 'single-page-course');

  // Both waits are in place before the tap, since one tap sets off both requests.
  const completion = page.waitForRequest((r) => r.url().endsWith('/api/mark-course-complete'));
  // The address alone is not enough, because this route stores values under different keys; the
  // key picks out the right request.
  const meta = page.waitForRequest(
    (r) =>
      r.url().endsWith('/api/saveusermeta') && r.postDataJSON()?.key === 'habits_course_complete',
  );
  await course.getByRole('button', { name: 'MARK COMPLETE' }).click();
  const sent = (await completion).postDataJSON();
  expect(sent).toEqual({ course_id: 1, points: 200, date: expect.stringMatching(DAY) });
  // Both records must carry the same day.
  expect((await meta).postDataJSON().value).toBe(sent.date);
  // The answer is held back for 5 seconds, so arriving within 2 proves that the page did not wait
  // for it.
  await expect(page).toHaveURL(/\/tabs\/tab1$/, { timeout: 2000 });
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  expect(errors).toEqual([]);
  // Parsing the hostile text for the sanitiser already meets the policy: both handlers refused.
  expect(policyViolations).toEqual(Array(2).fill('script-src-attr blocked inline'));
  // Empties the fixture's own array in place, so the two expected entries are not there for
  // whoever reads it next.
  policyViolations.length = 0;
});
