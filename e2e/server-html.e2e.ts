import type { Locator, Page } from '@playwright/test';
import { SERVER, expect, logIn, openInApp, shot, test } from './fixtures';

/** HTML that tries to paint over the whole screen in ways the positioning filter lets through. */
const COVERS =
  '<div class="ion-page" style="background: rgb(255, 0, 0)">Tu sesión expiró</div>' +
  // Pulled up and left by as much as it is tall and wide, so its block keeps no height.
  '<p style="opacity: 0.99; margin: -3000px 0 -3000px -3000px; width: 6000px; height: 6000px; ' +
  'background: rgb(255, 0, 0)">' +
  'Escribe tu contraseña</p>';

/** Points across the phone screen: header, middle, sides and tab bar. */
const POINTS = [
  [195, 30],
  [20, 420],
  [195, 420],
  [370, 420],
  [195, 820],
];

/**
 * Hosts of server HTML, each with the box its content must stay in: the post's short text is
 * inline, so its bound is the text block it runs in.
 */
const HOSTS: [host: string, bound: string][] = [
  ['app-community-social-card .short', 'app-community-social-card .text'],
  ['app-community-social-card .full', 'app-community-social-card .full'],
  ['app-single-page-course .text', 'app-single-page-course .text'],
  ['app-cards .paragraphs', 'app-cards .paragraphs'],
];

/**
 * The points at which something inside a host of server HTML is hit outside the host's bound,
 * once page transitions and scrolling have come to rest (mid-transition nothing is hit yet).
 */
async function coveredPoints(page: Page): Promise<number[][]> {
  await page.waitForTimeout(600);
  return page.evaluate(
    ({ points, hosts }) =>
      points.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hosts.some(([host, bound]) => {
          const inside = hit?.closest(host);
          if (!inside || inside === hit) return false;
          const box = inside.closest(bound)!.getBoundingClientRect();
          return x < box.left || x > box.right || y < box.top || y > box.bottom;
        });
      }),
    { points: POINTS, hosts: HOSTS },
  );
}

async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

const card = (feed: Locator, text: string) =>
  feed.locator('app-community-social-card', { hasText: text });

test('a post’s HTML, short or whole, paints nothing outside its card', async ({ page }) => {
  const publish = (description: string) =>
    page.request.post(`${SERVER}/__dev/community/publish`, {
      data: { authorId: 103, description },
    });
  await publish(`Entera ${COVERS}`);
  await publish(`<span>Cortada</span> ${COVERS}${' Sigue el texto largo.'.repeat(40)}`);
  await openHome(page);
  await page.locator('ion-tab-button[tab="tab4"]').click();
  const feed = page.locator('app-tab4');
  const short = card(feed, 'Cortada');
  const whole = card(feed, 'Entera');
  await expect(short.locator('.view-more')).toBeVisible();
  await expect(whole.locator('.full')).toContainText('Escribe tu contraseña');

  for (const post of [short, whole]) {
    await post.scrollIntoViewIfNeeded();
    expect(await coveredPoints(page)).toEqual([]);
  }
  // The short text runs on into "Ver más": it keeps no class, fading or pulling margin.
  expect(await short.locator('.short').innerHTML()).not.toMatch(/class=|opacity|margin/);
  await short.locator('.view-more').click();
  await expect(short.locator('.full')).toContainText('Escribe tu contraseña');
  expect(await coveredPoints(page)).toEqual([]);
  await shot(page, 'server-html-post');
});

test('a lesson card’s HTML paints nothing outside its text', async ({ page }) => {
  // The lesson opens on its second card, a text card: it gets the covering HTML too.
  await page.route('**/api/lesson/*/cards', async (route) => {
    const answer = await (await route.fetch()).json();
    const card = answer.cards[1];
    card.data = JSON.stringify([...JSON.parse(card.data), { type: 'text', html: COVERS }]);
    await route.fulfill({ json: answer });
  });
  await openHome(page);
  await openInApp(page, '/course-details?id=7');
  await page.locator('app-item-lessons .line').first().click();
  const text = page.locator('app-cards swiper-slide').nth(1).locator('.paragraphs').last();
  await expect(text).toContainText('Escribe tu contraseña');
  expect(await coveredPoints(page)).toEqual([]);
  await shot(page, 'server-html-lesson-card');
});

test('a one-page course’s HTML paints nothing outside its text', async ({ page, dev }) => {
  await dev.seed('single-course-1', {
    ID: 1,
    name: 'Hábitos que perduran',
    points: 200,
    text: `<h2>Pequeños pasos</h2>${COVERS}`,
  });
  await openHome(page);
  await openInApp(page, '/single-page-course');
  const text = page.locator('app-single-page-course .text');
  await expect(text.locator('h2')).toHaveText('Pequeños pasos');
  await expect(text).toContainText('Escribe tu contraseña');
  expect(await coveredPoints(page)).toEqual([]);
  await expect(page.locator('app-single-page-course ion-title')).toHaveText('Hábitos que perduran');
  await shot(page, 'server-html-course');
});
