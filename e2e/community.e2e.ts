/*
 * Exercises the feed itself: its first page and paging, the notice about new posts, likes that are
 * undone when the server refuses them, and the menu on own and other posts. `openFeed` logs in
 * once and hands over to `showFeed`, which some tests call again to reload the app and see what
 * the server has kept. The local server's `__dev` route and `dev.fault` stand for what other
 * members and a failing server would do.
 */
import type { Locator, Page } from '@playwright/test';
import { SERVER, expect, logIn, shot, test } from './fixtures';

/**
 * Kept apart from `showFeed` so that a test can reload the feed without a second login.
 */
async function openFeed(page: Page): Promise<Locator> {
  await logIn(page);
  return showFeed(page);
}

/** The feed needs the member record, which the home tab loads. */
async function showFeed(page: Page): Promise<Locator> {
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  await page.locator('ion-tab-button[tab="tab4"]').click();
  const feed = page.locator('app-tab4');
  // The first card is the pinned question, so the second is the first real post.
  await expect(feed.locator('app-community-social-card').nth(1)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return feed;
}

const card = (feed: Locator, text: string) =>
  feed.locator('app-community-social-card', { hasText: text });

/**
 * Ionic scrolls an element inside `ion-content`, not the page, so the component's own method is
 * called. A duration of 0 jumps straight to the end, and `evaluate` waits for the returned
 * promise.
 */
async function scrollToEnd(feed: Locator): Promise<void> {
  await feed
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

test('the feed shows the question of the week and the posts, and loads more on scrolling', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const feed = await openFeed(page);

  await expect(feed.locator('h1')).toHaveText('Comunidad');
  await expect(feed.locator('.composer')).toContainText('¿Qué estas pensando?');
  const pinned = feed.locator('app-community-social-card.pinned-card');
  await expect(pinned.locator('.pin-label')).toHaveText('Pregunta de la semana');
  await expect(pinned.locator('.pinned-box')).toHaveText(
    '¿Qué hábito pequeño te ha cambiado la semana?',
  );
  await expect(pinned.locator('.pinned-box')).toHaveCSS('background-image', /linear-gradient/);
  // The pinned question and ten posts. Each scroll to the end below adds ten more: 21, then 31.
  await expect(feed.locator('app-community-social-card')).toHaveCount(11);
  await expect(feed.locator('app-community-social-card').nth(1)).toContainText('Camila Rojas');
  await shot(page, 'community-feed');

  // The long text is cut with "Ver más"; its whole text has its address as a link.
  const long = card(feed, 'caminando todas las mañanas');
  await expect(long.locator('.view-more')).toHaveText('Ver más');
  await long.locator('.view-more').click();
  await expect(long.locator('.view-more')).toHaveCount(0);
  const link = card(feed, 'sleepfoundation').locator('a[data-link]');
  await expect(link).toHaveText('https://www.sleepfoundation.org/sleep-hygiene');
  // Without an `href` the browser has nothing to follow by itself; the element is marked by
  // `data-link` instead.
  await expect(link).not.toHaveAttribute('href');

  await scrollToEnd(feed);
  // Also holds back the second scroll until the new posts are in; otherwise both could reach the
  // same end of the list.
  await expect(feed.locator('app-community-social-card')).toHaveCount(21);
  await scrollToEnd(feed);
  await expect(feed.locator('app-community-social-card')).toHaveCount(31);
  await shot(page, 'community-feed-more');
  expect(errors).toEqual([]);
});

test('a post published meanwhile shows the notice, and tapping it brings the post', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const notice = feed.locator('.new-posts');
  // Absent at first, so its later appearance can only come from the post published below.
  await expect(notice).toHaveCount(0);

  // Published straight on the server, past the page, as if another member had written it.
  await page.request.post(`${SERVER}/__dev/community/publish`, {
    data: { authorId: 103, description: 'Acabo de terminar mi primera clase de spinning 🚲' },
  });
  await expect(notice).toHaveText('Publicaciones Nuevas');
  await shot(page, 'community-new-posts');
  await notice.click();
  await expect(notice).toHaveCount(0);
  // The new post belongs directly under the pinned question.
  await expect(feed.locator('app-community-social-card').nth(1)).toContainText(
    'primera clase de spinning',
  );
});

test('a like shows at once and stays; a like the server refuses is put back', async ({
  page,
  dev,
}) => {
  const feed = await openFeed(page);
  const post = card(feed, 'Primera vez que termino la rutina de fuerza');
  const like = post.locator('.action.like');
  const count = post.locator('.likes-text');
  // The label reads like "5 Likes". If the member has not liked the post, 5 becomes 6, and 6 is
  // then expected for the rest of the test.
  const before = Number((await count.textContent())?.split(' ')[0]);
  const wasLiked = (await like.getAttribute('aria-pressed')) === 'true';
  const after = before + (wasLiked ? -1 : 1);

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', String(!wasLiked));
  await expect(count).toHaveText(`${after} ${after > 1 ? 'Likes' : 'Like'}`);
  // The reload drops the page's own state, so the count and the pressed button now come from the
  // server.
  await showFeed(page);
  await expect(count).toHaveText(`${after} ${after > 1 ? 'Likes' : 'Like'}`);
  await expect(like).toHaveAttribute('aria-pressed', String(!wasLiked));

  // Armed only after the first like has been stored, and for a single answer.
  await dev.fault('/like-post', { status: 500, times: 1 });
  await like.click();
  // Waiting for the message first matters: right after the tap the count may still show the old
  // value, and the check below would pass before anything was put back.
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal');
  await expect(count).toHaveText(`${after} ${after > 1 ? 'Likes' : 'Like'}`);
  await expect(like).toHaveAttribute('aria-pressed', String(!wasLiked));
});

test('the member deletes their own post; other posts offer only report and block', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const sheetButtons = page.locator('ion-action-sheet button.action-sheet-button');

  await card(feed, 'Tres semanas sin azúcar').locator('.more').click();
  // An array compares number and order too, so an extra Edit or Delete entry would fail here.
  await expect(sheetButtons).toHaveText(['Reportar publicación', 'Bloquear usuario']);
  await page.locator('ion-action-sheet ion-backdrop').click();
  // The next sheet uses the same selector, so the closing one must be gone before its buttons are
  // read.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  const own = card(feed, 'Hoy logré mis 8.000 pasos');
  await own.locator('.more').click();
  await expect(sheetButtons).toHaveText([
    'Reportar publicación',
    'Bloquear usuario',
    'Editar publicación',
    'Eliminar publicación',
  ]);
  await shot(page, 'community-own-post-sheet');
  await sheetButtons.filter({ hasText: 'Eliminar publicación' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirmar');
  await expect(alert.locator('.alert-message')).toHaveText(
    '¿Estás seguro de que deseas eliminar esta publicación?',
  );
  await alert.locator('button', { hasText: 'Eliminar' }).click();
  await expect(own).toHaveCount(0);
  // Lets the deletion finish, so that the reload does not cut it off.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await showFeed(page);
  // The first check showed the card leaving the page; this one shows the server no longer sends
  // it.
  await expect(own).toHaveCount(0);
});
