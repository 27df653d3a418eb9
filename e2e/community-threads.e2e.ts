/*
 * Drives the community feed in a real browser: comment threads, the like list, blocking a member
 * and the post composer. Each test enters through `openFeed`, directly or by way of `openThread`,
 * so it starts logged in on a feed whose cards are already drawn. The helpers hand back locators,
 * which Playwright looks up again at each use, so one locator stays usable while rows come and go.
 * Within a test the steps build on each other: the rows and texts one step leaves behind are what
 * the next one counts or picks.
 */
import type { Locator, Page } from '@playwright/test';
import { SERVER, expect, logIn, openInApp, test } from './fixtures';
import { holdOn } from './gestures';

/**
 * Relative, so it resolves against the folder the tests are started from. Both upload tests expect
 * a `data:image/png` preview, so a replacement has to be a PNG too.
 */
const PICTURE = 'public/assets/notification/like.png';

/** Screenshots to look at, kept out of the repository. */
async function look(page: Page, name: string): Promise<void> {
  // Gives running transitions time to come to rest in the picture; it is no proof that anything
  // has loaded, so callers assert that first.
  await page.waitForTimeout(600);
  // A name used twice overwrites the earlier picture.
  await page.screenshot({ path: `/tmp/shots-25/${name}.png` });
}

/** The feed needs the member record, which the home tab loads. */
async function openFeed(page: Page): Promise<Locator> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  // An activity that is no longer a skeleton placeholder is the sign that the home tab has its
  // data. Changing tabs before that could open the feed without the member record.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  // A click on the tab keeps the running app and what it has loaded; a `page.goto` here would load
  // the page afresh.
  await page.locator('ion-tab-button[tab="tab4"]').click();
  const feed = page.locator('app-tab4');
  // The index counts from zero, so this waits for a second card.
  await expect(feed.locator('app-community-social-card').nth(1)).toBeVisible();
  // A loading overlay still on screen would catch the clicks that follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return feed;
}

/**
 * `hasText` matches any part of the card's text, whatever its case. Clicking or reading through
 * the result fails when two cards match, so pass words that occur in one post only.
 */
const card = (feed: Locator, text: string) =>
  feed.locator('app-community-social-card', { hasText: text });

/**
 * Returns the comment page, not the feed card it was opened from.
 */
async function openThread(page: Page, text: string): Promise<Locator> {
  const feed = await openFeed(page);
  await card(feed, text).locator('.action.comment').click();
  const thread = page.locator('app-comment-list');
  await expect(thread.locator('ion-title')).toHaveText('Comentarios');
  await expect(thread.locator('.thread')).toBeVisible();
  return thread;
}

/**
 * Types into the footer box and sends. The vanished overlay says nothing about success, and the
 * failure test uses this helper too, so each caller checks the outcome itself.
 */
async function send(page: Page, thread: Locator, text: string): Promise<void> {
  await thread.locator('ion-footer ion-textarea textarea').fill(text);
  await thread.locator('ion-footer .send').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Taken from the page because the action sheet is an overlay, not a part of the thread.
 */
const sheetButtons = (page: Page) => page.locator('ion-action-sheet button.action-sheet-button');

// One long story on a single thread. The top-level rows go from 2 to 3 with the text, stay at 3
// with the reply, reach 4 with the GIF and 5 with the picture, and drop back to 4 after the
// deletion. Later steps pick rows by position, so moving a step means recounting the ones after
// it.
test('a thread takes text, a reply, a GIF and a picture, and edits and deletes own words', async ({
  page,
}) => {
  // Gathers uncaught exceptions from the page. The listener goes on before the login, so errors
  // during the first load count as well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const thread = await openThread(page, 'Primera vez que termino la rutina de fuerza');
  // The child selector counts top-level comments only; replies sit inside their comment's row and
  // leave the count alone.
  const rows = thread.locator('.thread > li');
  await expect(rows).toHaveCount(2);
  await look(page, 'thread');

  // A text comment lands at the end.
  await send(page, thread, 'Yo también empecé esta semana');
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Ana Ruiz');
  await expect(rows.last()).toContainText('Yo también empecé esta semana');

  // A reply to the first comment names its author and files under it.
  const first = rows.first();
  // Read from the page instead of written out, so the test does not depend on who wrote the first
  // seeded comment.
  const author = (await first.locator('.row .name').first().textContent())!.trim();
  await first.locator('.row .reply').first().click();
  await expect(thread.locator('.replying')).toContainText(`Respondiendo a ${author} •`);
  await expect(first.locator('.bubble.target')).toHaveCount(1);
  await send(page, thread, '¡Ánimo con eso!');
  // With the banner gone the reply target is released. The GIF sent next must become a row of its
  // own, which the count of 4 confirms.
  await expect(thread.locator('.replying')).toHaveCount(0);
  await expect(first.locator('.replies')).toContainText('¡Ánimo con eso!');
  await expect(first.locator('.write-reply')).toContainText('Escribe una respuesta...');
  await look(page, 'thread-reply');

  // A GIF: trending first, then a search, then the preview sends it as a comment.
  await thread.locator('.mode.gif').click();
  const picker = thread.locator('app-gif-search');
  await expect(picker.locator('.gif')).toHaveCount(20);
  await look(page, 'thread-gifs');
  await picker.locator('ion-searchbar input').fill('zzz');
  await expect(picker.locator('.none')).toHaveText('No se encontró ningún GIF');
  // The ampersand checks the escaping of the search: put raw into a query string, it would end the
  // value after "gato ".
  await picker.locator('ion-searchbar input').fill('gato & perro');
  await expect(picker.locator('.gif').first()).toBeVisible();
  // Asks the local server which terms reached it. The last entry is the one of interest, since
  // "zzz" was searched before.
  const searches = (await (await page.request.get(`${SERVER}/__dev/gifs`)).json()).searches;
  expect(searches.at(-1)).toBe('gato & perro');
  // Kept before the tap so that the preview and the posted comment can both be compared with the
  // very GIF chosen.
  const gif = await picker.locator('.gif img').first().getAttribute('src');
  await picker.locator('.gif').first().click();
  const preview = page.locator('app-image-preview');
  await expect(preview.locator('.picture')).toHaveAttribute('src', gif!);
  await look(page, 'thread-gif-preview');
  await preview.locator('.send').click();
  await expect(preview).toHaveCount(0);
  await expect(rows).toHaveCount(4);
  await expect(rows.last().locator('.picture')).toHaveAttribute('src', gif!);

  // A picture from the file chooser is uploaded first, then sent.
  await thread.locator('.mode.text').click();
  // The wait starts before the tap, because the chooser event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await thread.locator('.mode.photo').click();
  await (await chooser).setFiles(PICTURE);
  // The preview shows the picture from local data; only after sending does the row carry an upload
  // address.
  await expect(preview.locator('.picture')).toHaveAttribute('src', /^data:image\/png/);
  await preview.locator('.send').click();
  await expect(preview).toHaveCount(0);
  await expect(rows).toHaveCount(5);
  await expect(rows.last().locator('.picture')).toHaveAttribute('src', /\/cdn\/uploads\//);
  await look(page, 'thread-pictures');

  // Own picture comment: no Edit. Own text comment: edit it, then delete it.
  await holdOn(page, rows.last().locator('.row').first());
  await expect(sheetButtons(page)).toHaveText(['Responder', 'Eliminar', 'Cancelar']);
  await sheetButtons(page).filter({ hasText: 'Cancelar' }).click();
  // The next hold opens another sheet with the same selector, so this one has to be gone first.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  // Found by its text, which is looked up again at each use: once the comment is blanked, this
  // matches nothing although the row is still there.
  const own = rows.filter({ hasText: 'Yo también empecé esta semana' });
  await holdOn(page, own.locator('.row').first());
  await expect(sheetButtons(page)).toHaveText(['Responder', 'Editar', 'Eliminar', 'Cancelar']);
  await look(page, 'thread-sheet');
  await sheetButtons(page).filter({ hasText: 'Editar' }).click();
  const edit = page.locator('app-edit-comment');
  const box = edit.locator('ion-textarea textarea');
  await expect(box).toHaveValue('Yo también empecé esta semana');
  // An emptied box is sent as typed and blanks the comment.
  await box.fill('');
  // Listening starts before the tap so that the request cannot slip past.
  const emptied = page.waitForRequest((r) => r.url().endsWith('/update-comment'));
  await edit.locator('.update').click();
  expect((await emptied).postDataJSON()).toMatchObject({ commentText: '', isCommentReply: false });
  await expect(edit).toHaveCount(0);
  await expect(own).toHaveCount(0);
  await expect(rows).toHaveCount(5);
  // The blank comment has no text to find it by, so its position serves: two seeded comments at 0
  // and 1, this one at 2, then the GIF at 3 and the picture at 4.
  await holdOn(page, rows.nth(2).locator('.row').first());
  await sheetButtons(page).filter({ hasText: 'Editar' }).click();
  await expect(box).toHaveValue('');
  await box.fill('Empecé el lunes 💪');
  await look(page, 'thread-edit');
  await edit.locator('.update').click();
  await expect(edit).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Empecé el lunes 💪' })).toHaveCount(1);

  // Needs a new filter, since `own` still looks for the first wording.
  await holdOn(page, rows.filter({ hasText: 'Empecé el lunes' }).locator('.row').first());
  await sheetButtons(page).filter({ hasText: 'Eliminar' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    '¿Estás seguro de que deseas eliminar este comentario?',
  );
  await alert.locator('button', { hasText: 'Eliminar' }).click();
  await expect(rows.filter({ hasText: 'Empecé el lunes' })).toHaveCount(0);
  await expect(rows).toHaveCount(4);

  // Someone else's comment offers only Reply.
  await holdOn(page, rows.first().locator('.row').first());
  await expect(sheetButtons(page)).toHaveText(['Responder', 'Cancelar']);
  expect(errors).toEqual([]);
});

test('a failed comment keeps the typed text and says so', async ({ page, dev }) => {
  const thread = await openThread(page, 'Primera vez que termino la rutina de fuerza');
  // Set once the thread is open and for one answer only, so just the send below fails.
  await dev.fault('/postcomment', { status: 500, times: 1 });
  await send(page, thread, 'No se pierde');
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal');
  await expect(thread.locator('ion-footer ion-textarea textarea')).toHaveValue('No se pierde');
  // Still the two seeded comments: the refused one has left no row behind.
  await expect(thread.locator('.thread > li')).toHaveCount(2);
});

test('the like list shows who liked a post and likes it from its header', async ({ page }) => {
  const feed = await openFeed(page);
  const post = card(feed, 'Primera vez que termino la rutina de fuerza');
  // The label reads like "12 Likes", so the part before the space gives 12.
  const count = Number((await post.locator('.likes-text').textContent())?.split(' ')[0]);
  await post.locator('.likes').click();
  const list = page.locator('app-like-list');
  await expect(list.locator('.entry')).toHaveCount(count);
  const like = list.locator('ion-button.like');
  // The starting state is read, not assumed, so the test works whether or not the member already
  // likes the post.
  const liked = (await like.getAttribute('aria-pressed')) === 'true';
  await look(page, 'like-list');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', String(!liked));
  // Goes back without reloading, so the new label shows that the feed card followed the like made
  // in the list.
  await page.locator('app-like-list ion-back-button').click();
  // From 12 likes this expects 11 if the post was liked and 13 if not; the label turns singular at
  // 1.
  const after = count + (liked ? -1 : 1);
  await expect(post.locator('.likes-text')).toHaveText(`${after} ${after > 1 ? 'Likes' : 'Like'}`);
});

test('blocking a member hides their posts at once; the blocked list unblocks them', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const theirs = feed.locator('app-community-social-card', { hasText: 'Camila Rojas' });
  // Makes sure there are posts to hide; without it the later count of 0 would prove nothing.
  await expect(theirs.first()).toBeVisible();
  await theirs.first().locator('.more').click();
  await sheetButtons(page).filter({ hasText: 'Bloquear usuario' }).click();
  await expect(page.locator('ion-toast')).toContainText('Usuario bloqueado');
  await expect(theirs).toHaveCount(0);

  await openInApp(page, '/settings');
  await page.locator('app-settings ion-item', { hasText: 'Lista de bloqueos' }).click();
  const blocked = page.locator('app-blocked-list');
  await expect(blocked.locator('ion-title')).toHaveText('Lista de bloqueos');
  // An array with one pattern demands exactly one card. `\s*` allows for whatever spacing lies
  // between the name and the button.
  await expect(blocked.locator('.card')).toHaveText([/Camila Rojas\s*Desbloquear/]);
  await look(page, 'blocked-list');
  await blocked.locator('.unblock').click();
  await expect(blocked.locator('.empty')).toHaveText('No hay usuarios bloqueados');
  await look(page, 'blocked-list-empty');
});

test('a new post with a picture is uploaded, awarded, and shows in the feed', async ({ page }) => {
  const feed = await openFeed(page);
  await feed.locator('.composer').click();
  const composer = page.locator('app-post-status');
  await expect(composer.locator('ion-title')).toHaveText('Crear publicación');
  // Submitting without text must be refused and leave the composer open, as the next steps go on
  // in it.
  await composer.locator('.submit').click();
  await expect(page.locator('ion-toast')).toContainText(
    'Por favor ingresa tus pensamientos antes de publicar.',
  );
  await composer.locator('ion-textarea textarea').fill('Mi primera caminata del año 🌄');
  await expect(composer.locator('.submit')).toHaveClass(/selected/);
  const chooser = page.waitForEvent('filechooser');
  await composer.locator('.add-picture').click();
  await (await chooser).setFiles(PICTURE);
  await expect(composer.locator('.picture img')).toHaveAttribute('src', /^data:image\/png/);
  await look(page, 'composer');
  await composer.locator('.submit').click();

  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.locator('app-points-congrats')).toContainText('50');
  await look(page, 'composer-congrats');
  // Loads the app anew, so the post found below comes from the server and not from what the
  // composer left in memory.
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
  await page.locator('ion-tab-button[tab="tab4"]').click();
  const mine = card(page.locator('app-tab4'), 'Mi primera caminata del año');
  await expect(mine.locator('.picture img')).toHaveAttribute('src', /\/cdn\/uploads\//);

  // Editing keeps the stored picture as it is.
  await mine.locator('.more').click();
  await sheetButtons(page).filter({ hasText: 'Editar publicación' }).click();
  // The same component serves for writing and editing, so the `composer` locator still fits; title
  // and button tell the two apart.
  await expect(composer.locator('ion-title')).toHaveText('Editar publicación');
  await expect(composer.locator('.submit')).toHaveText('Guardar');
  await composer.locator('ion-textarea textarea').fill('Mi primera caminata del año, editada');
  await composer.locator('.submit').click();
  await expect(page.locator('app-tab4')).toBeVisible();
  // "editada" occurs only in the new wording, so finding the card proves the edit was saved.
  await expect(card(page.locator('app-tab4'), 'editada').locator('.picture img')).toHaveAttribute(
    'src',
    /\/cdn\/uploads\//,
  );
});
