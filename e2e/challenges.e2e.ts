/*
 * Follows the monthly challenges from the home tab's cards to the journey map, the rankings, the
 * milestone details, the success window and the history. The first three tests run at phone width
 * and again on a wide screen. Texts are checked in the page, but the map is drawn on canvases, so
 * its state is read from the Swiper instance and from single pixels. The expected figures hang
 * together: steps walked, the share of the bar, the slide and the unlocked milestones all follow
 * from one member's count. Awards and faults are set on the server before the home tab loads.
 */
import type { Page } from '@playwright/test';
import { SERVER, expect, logIn, openInApp, test } from './fixtures';

/**
 * The SHOTS_DIR variable chooses where the pictures go; test-results is used when it is not set.
 */
const SHOTS = process.env['SHOTS_DIR'] ?? 'test-results';

/**
 * The tab path is a parameter because the wide runs open the tabs under /s/tabs. The full page
 * load after the login makes the app start again and fetch its data afresh.
 */
async function openHome(page: Page, tabPath = '/tabs'): Promise<void> {
  await logIn(page);
  await page.goto(`${tabPath}/tab1`);
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The slide the map shows. */
async function activeSlide(page: Page) {
  // The swiper-container element carries its Swiper instance in a property the DOM types do not
  // know, hence the cast. The index counts from zero, so 3 is the fourth slide.
  return page.locator('app-steps-map-slides swiper-container').evaluate((el) => {
    const swiper = (el as unknown as { swiper: { activeIndex: number } }).swiper;
    return swiper.activeIndex;
  });
}

/** Alpha of the pixel at (x, y), in slide units, of a slide's canvas. */
async function alphaAt(page: Page, slide: number, ux: number, uy: number): Promise<number> {
  return page
    .locator('app-steps-map-slides canvas')
    .nth(slide)
    .evaluate(
      (canvas, [x, y]) => {
        const c = canvas as HTMLCanvasElement;
        // A slide is ten units wide, so positions hold at any canvas size. At 390 pixels a unit is
        // 39, and the point (2.3, 4.0784) falls at about (89.7, 159.1). The pixel comes back as
        // red, green, blue and alpha, so index 3 is its opacity, from 0 to 255.
        const unit = c.width / 10;
        return c.getContext('2d')!.getImageData(x * unit, y * unit, 1, 1).data[3];
      },
      [ux, uy],
    );
}

// The demo member has walked 93,600 of 150,000 steps: 0.624 of a journey of 78.4 units, which
// is 2.9216 units into the fourth road, on its upward move at (2, 4.0784).
const MEMBER = { slide: 3, x: 2, y: 4.0784 };

// Declares the group twice, once for each width. The suffix on the picture names keeps the wide
// run from overwriting the phone's pictures.
for (const wide of [false, true]) {
  test.describe(wide ? 'on a 1024 px screen' : 'on a phone', () => {
    test.beforeEach(async ({ page }) => {
      // The size is set before the app loads, so the layout and the canvases are measured at the
      // final width from the start.
      if (wide) await page.setViewportSize({ width: 1024, height: 800 });
    });
    const suffix = wide ? '-wide' : '';

    test('the home tab shows the month’s challenges; a card opens the journey', async ({
      page,
      dev,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openHome(page, wide ? '/s/tabs' : '/tabs');

      const cards = page.locator('app-tab1 app-challenge-card');
      await expect(cards).toHaveCount(2);
      const running = cards.first();
      // The month's name changes with the calendar, so only its shape is checked: a capital, then
      // small letters, with Spanish accents allowed.
      await expect(running.locator('.month')).toHaveText(/^[A-ZÁÉÍÓÚ][a-záéíóú]+ Desafío del Mes$/);
      await expect(running.locator('.name')).toHaveText('Ruta Andina');
      await expect(running.locator('.prize')).toHaveText('Gana 5000 ZorePuntos');
      await expect(running.locator('.days')).toHaveText('20 días más');
      // 93,600 of 150,000 steps is 62.4 per cent. The style is read instead of the drawn width,
      // which depends on the screen.
      await expect(running.locator('app-progress-bar .fill')).toHaveAttribute(
        'style',
        /width: 62\.4%/,
      );
      await expect(cards.nth(1).locator('.status')).toHaveText('Estado: 12/20');
      await expect(cards.nth(1).locator('.days-pill')).toHaveText('20 días más');
      // The cards stand between the steps widget and the mood check-in.
      const order = await page
        .locator('app-tab1 .body > *')
        .evaluateAll((nodes) => nodes.map((n) => n.tagName.toLowerCase()));
      expect(order.slice(0, 3)).toEqual(['app-steps-progress', 'section', 'app-mood-selector']);
      await running.scrollIntoViewIfNeeded();
      await shot(page, `challenge-card${suffix}`);

      await running.getByRole('button', { name: 'Ver detalles' }).click();
      await expect(page).toHaveURL(/\/individual-leaderboard$/);
      const journey = page.locator('app-individual-leaderboard');
      await expect(journey.locator('ion-title')).toHaveText('Ruta Andina');
      await expect(journey.locator('.firstname')).toHaveText('Ana');
      await expect(journey.locator('.steps')).toHaveText('93.600/150.000');
      await expect(journey.locator('.ends')).toHaveText(
        /^Termina \w+ \d{2}, \d{4} a las 11:59 pm$/,
      );
      // Milestones stand 30,000 steps apart. The member's 93,600 steps have passed three of them,
      // and the fourth at 120,000 is 26,400 away. That also gives the 3/5 and the two locked ones
      // below.
      await expect(journey.locator('.next')).toHaveText('26.400 pasos para el siguiente hito');
      await expect(journey.locator('.count-pill')).toHaveText('3/5');
      await expect(journey.locator('.milestone')).toHaveCount(5);
      await expect(journey.locator('.milestone.locked')).toHaveCount(2);
      await expect(journey.locator('.steps-pill').first()).toHaveText('30.000 steps');

      // The map takes the member to the fourth slide and draws the member's marker there.
      await expect(journey.locator('app-steps-map-slides canvas')).toHaveCount(5);
      // Of the 48.9216 units walked, 46 belong to the first three roads, which is how the fourth
      // slide comes out. The poll allows for the map moving there by itself after it opens.
      await expect.poll(() => activeSlide(page)).toBe(MEMBER.slide);
      // A point 0.3 units right of the member's position still lies inside the marker and must be
      // fully opaque. It is polled because the drawing may finish after the slide is in place.
      await expect.poll(() => alphaAt(page, MEMBER.slide, MEMBER.x + 0.3, MEMBER.y)).toBe(255);
      // Off the road and away from every marker nothing is drawn.
      expect(await alphaAt(page, MEMBER.slide, 9, 9.5)).toBe(0);
      // Takes the canvas's own pixel width with its width and height on the page. All three have
      // to agree, so the map is square and one canvas pixel covers one page pixel. On the wide
      // screen it stays at 400 and does not stretch to 1024.
      const size = await journey
        .locator('app-steps-map-slides canvas')
        .first()
        .evaluate((c) => [
          (c as HTMLCanvasElement).width,
          Math.round(c.getBoundingClientRect().width),
          Math.round(c.getBoundingClientRect().height),
        ]);
      expect(size).toEqual(wide ? [400, 400, 400] : [390, 390, 390]);
      await page.waitForTimeout(1200); // the photos arrive within a second
      await shot(page, `journey${suffix}`);

      await journey.locator('ion-segment-button[value="leader"]').click();
      const ranks = journey.locator('.rank');
      await expect(ranks).toHaveCount(5);
      await expect(ranks.first()).toContainText('Carla Mejía');
      await expect(ranks.nth(1)).toContainText('Ana Ruiz');
      // The dot separates thousands: 9,360 a day is the member's 93,600 steps spread over ten
      // days.
      await expect(ranks.nth(1)).toContainText('9.360/día');
      await shot(page, `journey-rankings${suffix}`);
      expect(await dev.events()).toContain('individual_leaderboard_opened');
      expect(errors).toEqual([]);
    });

    test('the map swipes between milestones and an unlocked one opens its details', async ({
      page,
    }) => {
      await openHome(page, wide ? '/s/tabs' : '/tabs');
      await page
        .locator('app-challenge-card')
        .first()
        .getByRole('button', { name: 'Ver detalles' })
        .click();
      const journey = page.locator('app-individual-leaderboard');
      // The map first moves to the member's slide by itself. Swiping before that has happened
      // would make the slide counts below start from the wrong place.
      await expect.poll(() => activeSlide(page)).toBe(MEMBER.slide);

      // The page slides in; measure the slides once it rests.
      const slides = journey.locator('app-steps-map-slides swiper-container');
      await expect
        .poll(async () => {
          // Two readings 100 ms apart have to agree before the page counts as at rest. The swipe
          // positions are worked out once from the box, so a moving page would put them in the
          // wrong place.
          const before = (await slides.boundingBox())?.x;
          await page.waitForTimeout(100);
          return before === (await slides.boundingBox())?.x;
        })
        .toBe(true);
      const box = (await slides.boundingBox())!;
      // Takes its start and end as shares of the map's width, so one gesture fits both screens.
      // The eight steps send moves in between, which lets Swiper see a drag and not a single jump.
      const swipe = async (from: number, to: number) => {
        await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
      };
      // Dragging to the right brings the previous slide, from index 3 to 2. The two drags to the
      // left that follow lead to index 4, the last of five.
      await swipe(0.2, 0.8);
      await expect.poll(() => activeSlide(page)).toBe(MEMBER.slide - 1);
      await swipe(0.8, 0.2);
      await swipe(0.8, 0.2);
      await expect.poll(() => activeSlide(page)).toBe(MEMBER.slide + 1);
      await shot(page, `journey-last-slide${suffix}`);

      // A locked milestone answers with a message and leaves the journey open, so the next click
      // can still find its list.
      await journey.locator('.milestone.locked').first().click();
      await expect(page.locator('ion-toast')).toContainText(
        'Necesita más pasos para desbloquear este hito',
      );
      // The second unlocked milestone in the list, counted from zero, is number 2, at twice 30,000
      // steps.
      await journey.locator('.milestone:not(.locked)').nth(1).click();
      await expect(page).toHaveURL(/\/milestone-details$/);
      const details = page.locator('app-milestone-details');
      await expect(details.locator('ion-title')).toHaveText('Hito desbloqueado');
      await expect(details.locator('.number-pill')).toHaveText('Hito 2');
      await expect(details.locator('.name')).toHaveText('Machu Picchu');
      await expect(details.locator('.steps-pill')).toHaveText('60.000 pasos');
      await expect(details.locator('.paragraph b')).toHaveText('2.430 metros');
      await shot(page, `milestone-details${suffix}`);
    });
    test('an awarded challenge opens the success window once', async ({ page, request }) => {
      // The award is given before the app loads, so the home tab finds it with its first data.
      await request.post(`${SERVER}/__dev/challenge-award`, { data: { member: 42 } });
      await openHome(page, wide ? '/s/tabs' : '/tabs');
      const window = page.locator('ion-modal app-challenge-success');
      await expect(window).toBeVisible();
      await expect(window.locator('.title')).toHaveText('¡Felicidades!');
      await expect(window.locator('.points')).toHaveText('+5000 ZP');
      await expect(window.locator('app-challenge-card .name')).toHaveText('Ruta Andina');
      await expect(window.locator('app-challenge-card app-progress-bar .fill')).toHaveAttribute(
        'style',
        /width: 100%/,
      );
      // The finished challenge has a full bar and no days left to show, unlike the same card on
      // the home tab.
      await expect(window.locator('app-challenge-card .days')).toHaveCount(0);
      await expect(window.locator('.message')).toHaveText(
        'Haz completado el reto mensual. ¡Excelente trabajo!',
      );
      await shot(page, `challenge-success${suffix}`);
      await window.getByRole('button', { name: 'CERRAR' }).click();
      // Waits until the window has left the page, since it would otherwise cover the tab buttons
      // clicked next.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // The award is reported once: coming back to the tab opens nothing.
      await page.locator('ion-tab-button[tab="tab3"]').click();
      await page.locator('ion-tab-button[tab="tab1"]').click();
      await expect(page.locator('app-tab1 app-challenge-card')).toHaveCount(2);
      // A count of zero is true at once, so the pause gives a second window time to appear before
      // the check.
      await page.waitForTimeout(800);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
}

test('the success window’s details button closes it and opens the journey', async ({
  page,
  request,
}) => {
  await request.post(`${SERVER}/__dev/challenge-award`, { data: { member: 42 } });
  await openHome(page);
  const window = page.locator('ion-modal app-challenge-success');
  await window.getByRole('button', { name: 'Ver detalles' }).click();
  await expect(page).toHaveURL(/\/individual-leaderboard$/);
  // The address changing is not enough: a window left open would lie over the journey.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-individual-leaderboard ion-title')).toHaveText('Ruta Andina');
});

test('the history lists running then past challenges; a past one shows its whole journey', async ({
  page,
  dev,
}) => {
  await openHome(page);
  await openInApp(page, '/challenge-history');
  const history = page.locator('app-challenge-history');
  await expect(history.locator('ion-title')).toHaveText('Historial de retos');
  // The exact order matters here: the two running challenges come first, and the past one closes
  // the list.
  await expect(history.locator('.name')).toHaveText([
    'Ruta Andina',
    'Meta de hábitos',
    'Camino del Caribe',
  ]);
  // Short month names may end in a dot, so the dot is optional on both sides.
  await expect(history.locator('.period').first()).toHaveText(/^\w+\.? \d{2} - \w+\.? \d{2}$/);
  await shot(page, 'challenge-history');
  expect(await dev.events()).toContain('challenge_tab_opened');

  // A goal challenge opens nothing.
  await history.locator('.row', { hasText: 'Meta de hábitos' }).click();
  // A click that does nothing gives no signal to wait for, so a short pause leaves room for a
  // wrong navigation to show itself.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/challenge-history$/);

  await history.locator('.row', { hasText: 'Camino del Caribe' }).click();
  const journey = page.locator('app-individual-leaderboard');
  await expect(journey.locator('ion-title')).toHaveText('Camino del Caribe');
  await expect(journey.locator('.milestone.locked')).toHaveCount(0);
  // All four milestones are reached, so no steps remain and the map rests on the last slide, index
  // 3.
  await expect(journey.locator('.next')).toHaveText('0 pasos para el siguiente hito');
  await expect(journey.locator('.count-pill')).toHaveText('4/4');
  await expect.poll(() => activeSlide(page)).toBe(3);
});

test('a failed journey load says so and leaves the page usable', async ({ page, dev }) => {
  // Only the journey's own request fails, so the home tab and its cards still load and the button
  // can be clicked.
  await dev.fault('/get-individual-challenge-data-v3', { status: 503 });
  await openHome(page);
  await page
    .locator('app-challenge-card')
    .first()
    .getByRole('button', { name: 'Ver detalles' })
    .click();
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal. Inténtalo de nuevo.');
  // Besides the message, the page has to keep its segment control, so the member is not left with
  // an empty screen.
  await expect(page.locator('app-individual-leaderboard ion-segment')).toBeVisible();
});
