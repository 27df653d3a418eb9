/*
 * Takes the workouts from the explore tab through list, overview and player to the award page, and
 * also covers custom activities and the category and focus pages. The player's time is moved
 * forward with the page's fake clock, so minutes of exercise pass in moments and the figures can
 * be checked to the second. What plays is read from the media elements themselves, for which a
 * script must be in place before the app loads. Completions are then read back from the
 * development server.
 */
import type { Page } from '@playwright/test';
import { SERVER, expect, logIn, openInApp, test } from './fixtures';

const SHOTS = '/tmp/workout-shots';

async function shot(page: Page, name: string): Promise<void> {
  // Gives page transitions time to finish. This wait runs outside the page and does not move the
  // fake clock by itself.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The workout pages read the record the home tab loads. */
async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/** Every audio and video element of the page: is it playing, and what does it hold. */
function media(page: Page): Promise<{ kind: string; playing: boolean; src: string }[]> {
  // Videos are found in the markup, sounds in the set left on window by recordSounds. Without that
  // set the list holds videos alone.
  return page.evaluate(() => {
    const w = window as unknown as { sounds?: Set<HTMLMediaElement> };
    const all = [...document.querySelectorAll<HTMLMediaElement>('video'), ...(w.sounds ?? [])];
    return all.map((el) => ({
      kind: el.tagName.toLowerCase(),
      playing: !el.paused,
      src: el.currentSrc,
    }));
  });
}

/** Keeps the sounds the app plays (they are not in the page's markup). */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own code, so this must be called
  // before the first navigation. Every full load starts with an empty set.
  await page.addInitScript(() => {
    const sounds = new Set<HTMLMediaElement>();
    (window as unknown as { sounds: Set<HTMLMediaElement> }).sounds = sounds;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Videos are left out because media() already finds them. Being a set, it holds a sound that
      // is played again just once.
      if (this instanceof HTMLAudioElement) sounds.add(this);
      // The original play is called on the same element and its promise is returned, so the app
      // notices no difference.
      return play.call(this);
    };
  });
}

test('explore opens the workouts; one is played to its end on a fast clock and completed', async ({
  page,
  dev,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await recordSounds(page);
  await openHome(page);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  // The anchors pick the tile whose text is exactly Fitness.
  await page.locator('app-tab3 app-explore-tile', { hasText: /^Fitness$/ }).click();

  const list = page.locator('app-workout-list');
  await expect(page).toHaveURL(/\/workout-list$/);
  await expect(list.locator('ion-title')).toHaveText('Fitness');
  await expect(list.locator('.add-custom')).toHaveText(/Agregar una actividad a la medida/);
  await expect(list.locator('.card')).toHaveCount(13);
  const first = list.locator('.card').first();
  await expect(first.locator('.name')).toHaveText('Cuerpo completo exprés');
  // Level 0 reads "Avanzado" on this list.
  await expect(first.locator('.level')).toHaveText('Avanzado');
  await expect(first.locator('.duration')).toHaveText('4 mins');
  await expect(first.locator('img')).toHaveJSProperty('complete', true);
  await shot(page, 'workout-list');

  await first.click();
  const overview = page.locator('app-workout-overview');
  await expect(page).toHaveURL(/\/workout-overview$/);
  await expect(overview.locator('.name')).toHaveText('Cuerpo completo exprés');
  await expect(overview.locator('.minutes')).toHaveText('🕑 4 Minutos');
  await expect(overview.locator('.equipment p')).toHaveText('Colchoneta');
  await expect(overview.locator('.focus p')).toHaveText('Full Body');
  await expect(overview.locator('.set-title')).toHaveText([
    'CALENTAMIENTO',
    'REPETIR 2 VEZ',
    'ESTIRAMIENTO',
  ]);
  await expect(overview.locator('.set-count')).toHaveText([
    '2 EJERCICIOS',
    '3 EJERCICIOS',
    '1 EJERCICIOS',
  ]);
  await expect(overview.locator('.exercise-time').first()).toHaveText('00:20');
  await shot(page, 'workout-overview');

  await overview.locator('.start').click();
  const player = page.locator('app-workout-do');
  await expect(page).toHaveURL(/\/workout-do$/);
  // One segment per exercise actually done: 2 for the warm-up, 3 exercises twice over, and 1 for
  // stretching, so 2 + 6 + 1 = 9.
  await expect(player.locator('.segment')).toHaveCount(9);
  await expect(player.locator('.total')).toHaveText('04:10');
  await expect(player.locator('.remaining')).toHaveText('00:20');
  await page.clock.runFor(600);
  await expect(player.locator('ion-spinner')).toHaveCount(0);
  // Comparing the whole filtered list proves that exactly one video is playing, not just that the
  // right one is.
  await expect
    .poll(async () => (await media(page)).filter((m) => m.kind === 'video' && m.playing))
    .toEqual([{ kind: 'video', playing: true, src: expect.stringMatching(/jumping\.webm$/) }]);
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await media(page)).some((m) => m.src.endsWith('workout.mp3') && m.playing))
    .toBe(true);
  // The clock has now moved 600 + 1000 + 16000 = 17600 ms. Whole seconds are shown, so 17 have
  // elapsed and 3 of the first exercise's 20 remain, which is within the warning range.
  await page.clock.runFor(16_000);
  await expect(player.locator('.remaining')).toHaveText('00:03');
  await expect(player.locator('.remaining')).toHaveClass(/warning/);
  await expect(player.locator('.elapsed')).toHaveText('00:17');
  await shot(page, 'workout-do-warning');

  await player.locator('.pause').click();
  // Five seconds pass while paused, and the elapsed time must not move.
  await page.clock.runFor(5000);
  await expect(player.locator('.elapsed')).toHaveText('00:17');
  await player.locator('.next').click();
  // Skipping counts the rest of the exercise as done, so the time jumps from 17 to 20 seconds.
  await expect(player.locator('.elapsed')).toHaveText('00:20');
  await expect(player.locator('.remaining')).not.toHaveClass(/warning/);
  await expect(player.locator('.segment.done')).toHaveCount(1);
  // The pause button is back, so going to the next exercise also ended the pause.
  await expect(player.locator('.pause')).toBeVisible();
  await shot(page, 'workout-do-playing');

  // The workout lasts 250 seconds and 20 are behind, so 230 are left. Running 240 goes past the
  // end and shows that the time stops at 04:10.
  await page.clock.runFor(240_000);
  await expect(player.locator('.segment.done')).toHaveCount(9);
  await expect(player.locator('.remaining')).toHaveText('00:00');
  await expect(player.locator('.elapsed')).toHaveText('04:10');
  await expect(player.locator('.mark-complete')).toHaveText('🎉 MARCAR COMPLETO');
  await expect(player.locator('.controls')).toHaveClass(/greyed/);
  await shot(page, 'workout-do-complete');

  await player.locator('.mark-complete').click();
  await page.clock.runFor(200);
  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.locator('app-points-congrats [data-testid="points-line"]')).toContainText(
    '100',
  );
  // Sounds stay in the recorded set after the player is left, so one that was still playing would
  // be found here.
  await expect.poll(async () => (await media(page)).filter((m) => m.playing)).toEqual([]);
  const done = await (await page.request.get(`${SERVER}/__dev/workouts`)).json();
  // The list is compared as a whole, so completing twice would fail; the date may be any text.
  expect(done.completions).toEqual([{ kind: 'workout', workout: 1, date: expect.any(String) }]);
  // Other events may be logged as well; these two have to be among them.
  expect(await dev.events()).toEqual(
    expect.arrayContaining(['workout_started', 'workout_completed']),
  );
  expect(errors).toEqual([]);
});

test('a suggested workout opens by its id; going back from the player silences it', async ({
  page,
}) => {
  await recordSounds(page);
  await openHome(page);
  await openInApp(page, '/workout-overview?id=5');
  const overview = page.locator('app-workout-overview');
  await expect(overview.locator('.name')).toHaveText('Cardio en casa');
  await overview.locator('.start').click();
  const player = page.locator('app-workout-do');
  await expect(player.locator('ion-spinner')).toHaveCount(0);
  // Something must be heard or seen playing first, or the silence checked after closing would
  // prove nothing.
  await expect.poll(async () => (await media(page)).some((m) => m.playing)).toBe(true);
  await player.locator('.close').click();
  // Going back keeps the id in the address, so the overview still knows its workout.
  await expect(page).toHaveURL(/\/workout-overview\?id=5$/);
  await expect.poll(async () => (await media(page)).filter((m) => m.playing)).toEqual([]);
});

test('a custom activity is recorded for points; an empty name only warns', async ({ page }) => {
  await openHome(page);
  await openInApp(page, '/workout-list');
  const list = page.locator('app-workout-list');
  await list.locator('.add-custom').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirmar');
  await expect(alert.locator('input')).toHaveAttribute('placeholder', 'Nombre de la actividad');
  await shot(page, 'workout-custom');
  await alert.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Por favor ingresa el nombre');
  // The warning also closes the alert. It must be gone before the next one opens, because the same
  // locator is used for both.
  await expect(alert).toHaveCount(0);

  await list.locator('.add-custom').click();
  await alert.locator('input').fill('Fútbol con amigos');
  await alert.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/points-congrats$/);
  const done = await (await page.request.get(`${SERVER}/__dev/workouts`)).json();
  // A single entry shows that the attempt with an empty name recorded nothing.
  expect(done.completions).toEqual([
    { kind: 'custom', workout: 'Fútbol con amigos', date: expect.any(String) },
  ]);
});

test('the category and focus pages open by their paths', async ({ page }) => {
  const asked: string[] = [];
  // Listens for both paths, so that a request from the focus page would be noticed too.
  page.on('request', (r) => {
    if (/\/api\/get-(category|focus)-workouts$/.test(r.url()))
      asked.push(new URL(r.url()).pathname);
  });
  await openHome(page);
  await openInApp(page, '/category');
  const category = page.locator('app-category');
  await expect(category.locator('.band .label')).toHaveText('Category');
  await expect.poll(() => asked).toEqual(['/api/get-category-workouts']);
  await expect(category.locator('.level')).toHaveCount(0);
  await shot(page, 'workout-category');

  await openInApp(page, '/focus');
  const focus = page.locator('app-focus');
  await expect(focus.locator('.band .label')).toHaveText('Category');
  await expect(focus.locator('.description')).toHaveCount(0);
  // Nothing on screen tells that a request was not sent, so a short wait gives it the chance to
  // appear.
  await page.waitForTimeout(300);
  // The list still holds just the category request: opening the focus page asked for no workouts.
  expect(asked).toEqual(['/api/get-category-workouts']);
  await shot(page, 'workout-focus');
});
