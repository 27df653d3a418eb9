/*
 * Takes two lessons of a course through their card decks, one to its rating and one through a
 * worksheet that is saved in the journal. The width of the progress bar serves as the position in
 * the deck, so most steps move a card and then read the width. openCourse has to run first, as it
 * loads the home tab and waits until the expected lesson heads the list. The worksheet test
 * prepares the server beforehand, so that a different lesson stands there.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, openInApp, test } from './fixtures';

/** The course pages read the record the home tab loads. */
async function openCourse(page: Page, firstLesson = 'Tres cosas buenas'): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  await openInApp(page, '/course-details?id=7');
  // Tests open the first line without looking at its name, so this wait also makes sure that it is
  // the lesson they mean. The name depends on which lessons the member has finished.
  await expect(page.locator('app-item-lessons .line .name').first()).toHaveText(firstLesson);
}

async function look(page: Page, name: string): Promise<void> {
  // Gives movement on the page time to settle before the picture is taken. The helper checks
  // nothing itself.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/lessons-19/${name}.png` });
}

/**
 * With four cards the width is the number of cards before the current one over four: the second
 * card gives 25%, the third 50% and the fourth 75%.
 */
const progress = (page: Page) => page.locator('app-cards app-progress-bar .fill');

test('a lesson is worked through, left, resumed and finished with its rating', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCourse(page);
  await page.locator('app-item-lessons .line').first().click();

  const cards = page.locator('app-cards');
  // The opening card was read before: the lesson opens on the second of four cards.
  await expect(progress(page)).toHaveAttribute('style', /width: 25%/);
  await look(page, 'cards-text');
  // Slides count from 0, so nth(1) is the second card. A tap on a text card moves the deck
  // forward.
  await cards
    .locator('swiper-slide')
    .nth(1)
    .click({ position: { x: 300, y: 300 } });
  await expect(progress(page)).toHaveAttribute('style', /width: 50%/);

  const answer = cards.locator('swiper-slide').nth(2).locator('textarea');
  await answer.fill('El café de la mañana, una llamada y el sol.');
  // The answer card is locked: a tap on it does not move the deck.
  await cards
    .locator('swiper-slide')
    .nth(2)
    .click({ position: { x: 300, y: 60 } });
  await expect(progress(page)).toHaveAttribute('style', /width: 50%/);
  await look(page, 'cards-answer');
  // The button moves on where the tap did not, so the lock applies to taps and not to the button.
  await cards.getByRole('button', { name: 'Tarjeta siguiente' }).click();
  await expect(progress(page)).toHaveAttribute('style', /width: 75%/);
  await expect(cards.locator('app-multiple-choice .header')).toHaveText('OPCIÓN MÚLTIPLE');
  await look(page, 'cards-question');

  // Leaving in the middle must lose neither the place nor the answer. The reopened lesson is
  // expected at 75% again, and one card back the typed text must still be there.
  await cards.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/course-details/);
  await page.locator('app-item-lessons .line').first().click();
  await expect(progress(page)).toHaveAttribute('style', /width: 75%/);
  await cards.getByRole('button', { name: 'Tarjeta anterior' }).click();
  await expect(cards.locator('swiper-slide').nth(2).locator('textarea')).toHaveValue(
    'El café de la mañana, una llamada y el sol.',
  );
  // Returns to the question, which has to be answered before the lesson can end.
  await cards.getByRole('button', { name: 'Tarjeta siguiente' }).click();

  const choice = cards.locator('app-multiple-choice');
  await choice.locator('.option', { hasText: 'Por la noche, antes de dormir' }).click();
  // Choosing an option turns the same card into its result. Only the button there leads on to the
  // closing page.
  await expect(choice.locator('.header')).toHaveText('RESULTADOS');
  await choice.getByRole('button', { name: 'Está bien' }).click();

  const takeaway = page.locator('app-keytakeaway');
  await expect(takeaway.locator('.congrats')).toHaveText(
    '¡Felicitaciones! ¡Has ganado +300 ZP por completar la lección de hoy! 🎉',
  );
  await expect(takeaway.locator('.takeaways li')).toHaveCount(3);
  await expect(takeaway.locator('.share')).toHaveCount(0);
  await takeaway.getByRole('button', { name: 'Fue genial' }).click();
  await expect(takeaway.locator('.rating-text')).toHaveText('Fue genial');
  await look(page, 'keytakeaway');
  await takeaway.getByRole('button', { name: 'CERRAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(errors).toEqual([]);
});

test('a worksheet card opens the journal, keeps the text when saving fails, then saves', async ({
  page,
  dev,
}) => {
  // The letter lesson opens once the lesson before it is done.
  const token = await dev.token();
  // Marks the lesson as done directly on the server, and before the course is opened, so that the
  // list is loaded with the letter lesson first. The answer is not checked here; if the call
  // failed, the wait for that name in openCourse would not be met.
  await page.request.post('http://127.0.0.1:8001/api/savelesson-v2', {
    headers: { authorization: `Bearer ${token}` },
    data: { lesson_id: 72, upload_date: '2027-01-01' },
  });
  await openCourse(page, 'Carta de agradecimiento');
  await page.locator('app-item-lessons .line').first().click();
  const cards = page.locator('app-cards');
  await expect(progress(page)).toHaveCount(1);
  // This lesson starts at its first card, unlike the other one, so two taps are needed to reach
  // the third card at 50%.
  for (const slide of [0, 1]) {
    await cards
      .locator('swiper-slide')
      .nth(slide)
      .click({ position: { x: 300, y: 300 } });
  }
  await expect(progress(page)).toHaveAttribute('style', /width: 50%/);
  await expect(cards.locator('app-worksheet .header')).toHaveText('WORKSHEET');
  await look(page, 'cards-worksheet');
  await cards.getByRole('button', { name: 'Abrir la hoja de trabajo' }).click();

  // The card in the deck uses the app-worksheet element too. The ion-page class picks the one
  // opened as a page of its own.
  const sheet = page.locator('app-worksheet.ion-page');
  await expect(sheet.locator('.question')).toHaveText('¿A quién quieres agradecer hoy?');
  const letter = sheet.locator('textarea').first();
  await letter.fill('Querida abuela: gracias por enseñarme a cocinar.');
  await look(page, 'worksheet');
  // Only the first save fails, so the second press sends the text again without any retyping and
  // can succeed.
  await dev.fault('/savejournal', { status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal');
  await expect(letter).toHaveValue('Querida abuela: gracias por enseñarme a cocinar.');
  await sheet.getByRole('button', { name: 'Guardar' }).click();
  // The toast of the failed save may still be present, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Entrada guardada');
  // Back in the lesson, the deck has moved on to the breathing card behind the worksheet.
  await expect(page).toHaveURL(/\/cards$/);
  await expect(progress(page)).toHaveAttribute('style', /width: 75%/);
  await expect(cards.getByRole('button', { name: 'Empieza a respirar' })).toBeVisible();
  await look(page, 'cards-breath');
});
