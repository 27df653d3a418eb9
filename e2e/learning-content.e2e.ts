/*
 * Walks through the quiz, recipes, assessment, active pauses and yoga as a member would, from the
 * home tab or an explore tile to the result. Each test loads the home tab first and then moves on
 * inside the app. Where a test gathers page errors, it starts before the first load and compares
 * the list last. The quiz and the pause end on the points page, while the assessment is checked
 * both in the request it sends and in the report that is shown again afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, openInApp, shot, test } from './fixtures';

/** These pages read the record the home tab loads. */
async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

async function openExploreTile(page: Page, title: string): Promise<void> {
  await page.locator('ion-tab-button[tab="tab3"]').click();
  // hasText matches any part of the tile's text and ignores case. The click needs exactly one
  // match, so a title that fits two tiles fails here.
  await page.locator('app-tab3 app-explore-tile', { hasText: title }).click();
}

function collectErrors(page: Page): string[] {
  // The caller gets this same array back and the listener keeps filling it, so it is empty when
  // returned and must be read at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('the daily quiz moves on after each choice and two right answers reach the points', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openHome(page);
  await openInApp(page, '/quiz');
  const quiz = page.locator('app-quiz');
  const slides = quiz.locator('.slide');
  await expect(slides).toHaveCount(3);
  const next = quiz.locator('.next');
  // Without a choice the button is not active, and pressing it must leave the first slide in
  // place. Slides that are not current carry the inert attribute, so its absence marks the slide
  // in use.
  await expect(next).not.toHaveClass(/active/);
  await next.click();
  await expect(slides.nth(0)).not.toHaveAttribute('inert');

  await slides.nth(0).locator('.option', { hasText: '150 minutos' }).click();
  await expect(next).toHaveClass(/active/);
  await shot(page, 'quiz');
  await next.click();
  await slides.nth(1).locator('.option', { hasText: 'Refresco' }).click();
  await next.click();
  await slides.nth(2).locator('.option', { hasText: '7 a 9 horas' }).click();
  await next.click();

  // The third press leaves the quiz by itself; no separate submit step is made.
  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.locator('app-points-congrats').getByTestId('points-line')).toHaveText('+50 ZP');
  expect(errors).toEqual([]);
});

test('the recipes open from explore and show one recipe whole', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await openExploreTile(page, 'ZoreChef');
  const list = page.locator('app-recipe-list');
  await expect(list.locator('ion-title')).toHaveText('ZoreChef');
  await expect(list.locator('.recipe')).toHaveCount(4);
  await expect(list.locator('.recipe').first().locator('.time')).toHaveText('20 mins');
  await shot(page, 'recipe-list');

  await list.locator('.recipe', { hasText: 'Ensalada de quinoa' }).click();
  const details = page.locator('app-recipe-details');
  await expect(details.locator('ion-title')).toHaveText('Ensalada de quinoa y aguacate');
  await expect(details.locator('.fact strong')).toHaveText(['20m', '6', '2']);
  await expect(details.locator('.step h3')).toHaveText(['Paso 1/3', 'Paso 2/3', 'Paso 3/3']);
  await expect(details.locator('.variation h3')).toHaveText(['Variación 1/2', 'Variación 2/2']);
  await shot(page, 'recipe-details');

  // Opened again, and opened straight from its address, it is complete both times.
  await page.goBack();
  await list.locator('.recipe', { hasText: 'Ensalada de quinoa' }).click();
  await expect(details.locator('.ingredient')).toHaveCount(6);
  await openInApp(page, '/recipe-details/12');
  // Five steps differ from the three of the recipe opened before, so a page still showing the old
  // recipe would fail.
  await expect(page.locator('app-recipe-details .step')).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('an assessment taken from the report shows up as a new wheel of life', async ({ page }) => {
  // Sixteen questions with fourteen fixed pauses of 550 ms spend 7.7 seconds on waiting alone,
  // besides the page loads, so the limit is raised.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openHome(page);
  await openExploreTile(page, 'Autoevaluaciones');
  const report = page.locator('app-assessment-report');
  await expect(report.locator('ion-title')).toHaveText('Evaluaciones');
  // The order matters: the newest wheel stands first, which the check after the new assessment
  // relies on.
  await expect(report.locator('app-wheeloflife .date')).toHaveText([
    'dic 01, 2026',
    'oct 15, 2026',
  ]);
  await shot(page, 'assessment-report');

  await report.locator('.take').click();
  const assessment = page.locator('app-assessment');
  const slides = assessment.locator('.slide');
  await expect(slides).toHaveCount(16);
  // Finds the slide in use as the one without inert. The locator is resolved anew at each use, so
  // it follows the deck, and clicks through it need exactly one such slide.
  const current = () => assessment.locator('.slide:not([inert])');
  await expect(current().locator('.back')).toHaveCount(0);
  await current().locator('.key', { hasText: '3' }).click();
  await page.screenshot({ path: 'test-results/assessment-chosen.png' });
  // The first question has no back button, so seeing one means the deck has moved on to the
  // second.
  await expect(current().locator('.back')).toBeVisible();
  // Back to the first question: the new answer replaces the 3.
  await current().locator('.back').click();
  await expect(current().locator('.question')).toHaveText('¿Cómo calificas tu salud hoy?');
  await current().locator('.key', { hasText: '8' }).click();
  // Answers the second to the fourteenth question. The key is (i % 9) + 1, which stays within 1 to
  // 9: i = 1 presses 2, i = 8 presses 9, i = 9 presses 1 and i = 13 presses 5. With the first
  // question and the two option slides this makes 16.
  for (let i = 1; i < 14; i++) {
    // These two checks hold the first round until the deck has left the opening question, so that
    // the key cannot overwrite the 8.
    await expect(current().locator('.back')).toBeVisible();
    await expect(current().locator('.question')).not.toHaveText('¿Cómo calificas tu salud hoy?');
    await current()
      .locator('.key', { hasText: String((i % 9) + 1) })
      .click();
    // From the second question on, the checks above are true on every slide and no longer show
    // that the deck has moved. The pause keeps the next key from landing on the slide just
    // answered.
    await page.waitForTimeout(550);
  }
  await expect(current().locator('.option')).toHaveCount(3);
  await shot(page, 'assessment-options');
  await current().locator('.option').nth(2).click();
  await page.waitForTimeout(550);
  // The last choice sends the answers without a further button, so the wait has to be in place
  // before it is clicked.
  const submitted = page.waitForRequest('**/api/submit-assessment-data');
  await current().locator('.option').nth(1).click();
  const body = (await submitted).postDataJSON();
  expect(body.answers).toHaveLength(16);
  // The first entry holds 8 and the list has 16 entries, so going back replaced the earlier 3
  // instead of adding a second answer.
  expect(body.answers[0]).toEqual({
    assessment_type: 'wheeloflife',
    assessment_subtype: 'health',
    question_type: '10-scale',
    item_id: 100,
    answer: 8,
  });

  // Back on the same report, reloaded: today's wheel comes first.
  await expect(page).toHaveURL(/\/assessment-report$/);
  await expect(page.locator('app-assessment-report')).toHaveCount(1);
  // The two earlier wheels plus the new one.
  await expect(report.locator('app-wheeloflife .date')).toHaveCount(3);
  await expect(report.locator('app-wheeloflife .date').first()).toHaveText(/^mar 10, 2027$/);
  await expect(report.locator('app-wheeloflife canvas').first()).toBeVisible();
  await shot(page, 'assessment-report-after');
  expect(errors).toEqual([]);
});

test('an active pause plays in its player and marking it complete reaches the points', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openHome(page);
  await openExploreTile(page, 'Pausas Activas');
  const list = page.locator('app-active-pauses');
  await expect(list.locator('ion-title')).toHaveText('Pausas activas');
  const cards = list.locator('app-video-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).locator('.meta')).toContainText('10 mins');
  await expect(cards.nth(2).locator('.dot.lit')).toHaveCount(3);
  await shot(page, 'active-pauses');

  await cards.nth(1).click();
  const video = page.locator('app-show-video');
  // The title is cut after 20 characters: "Estiramiento De Cuel" is exactly 20 long, and so is
  // "Pausa Activa De 10 M" below.
  await expect(video.locator('ion-title')).toHaveText('Estiramiento De Cuel...');
  // The mood suggestion's link always shows video 9, whatever was opened before.
  await openInApp(page, '/show-video?id=9');
  // The player opened before may still be in the DOM, so last() picks the page opened most
  // recently. The locators below do the same.
  await expect(page.locator('app-show-video ion-title').last()).toHaveText(
    'Pausa Activa De 10 M...',
  );
  const frame = page.locator('app-show-video iframe').last();
  await expect(frame).toHaveAttribute('src', /\/stand-in\/player\/9$/);
  // boundingBox gives null for an element that is not visible, so the assertions rely on the frame
  // being shown. Rounding absorbs fractions of a pixel; equal sides mean a square player.
  const box = await frame.boundingBox();
  expect(Math.round(box!.width)).toBe(390);
  expect(Math.round(box!.height)).toBe(390);
  // The src alone would not prove that the player loaded. This looks inside the frame, with nth=-1
  // choosing the last iframe as last() does.
  await expect(
    page.frameLocator('app-show-video iframe >> nth=-1').locator('[data-video="9"]'),
  ).toBeVisible();
  await shot(page, 'show-video');

  await page.locator('app-show-video .complete').last().click();
  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.locator('app-points-congrats').getByTestId('points-line')).toHaveText(
    '+100 ZP',
  );
  expect(errors).toEqual([]);
});

test('yoga lists its classes', async ({ page }) => {
  await openHome(page);
  await openExploreTile(page, 'Yoga');
  const cards = page.locator('app-yoga app-video-card');
  await expect(cards).toHaveCount(3);
  // No dots are lit on this card, the opposite end from the third active pause with its three.
  await expect(cards.nth(2).locator('.dot.lit')).toHaveCount(0);
  await shot(page, 'yoga');
});
