/*
 * Walks through the breathing exercises: choosing one from the list, its introduction, the timed
 * run with its sounds, and the points at the end. The tests log in, record the audio the page
 * plays and move the page's clock forward, so a run of half a minute takes moments. Buttons and
 * texts show the state of the run, while the recorded sounds show whether it is really playing or
 * silent. The remaining tests enter by address or from the wellness page instead of the list.
 */
import type { Page } from '@playwright/test';
import { SERVER, expect, logIn, openInApp, playedAudio, recordAudio, test } from './fixtures';

const SHOTS = '/tmp/breathing-shots';

/** The breathing pages read the record the home tab loads; the page clock is ours to move. */
async function openHome(page: Page): Promise<void> {
  // The recorder is set up ahead of the login, so that sounds played on later pages are in its
  // list.
  await recordAudio(page);
  await logIn(page);
  await page.goto('/tabs/tab1');
  // Skeleton cards are placeholders, so the first card without that class means that real data has
  // arrived.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/** The sounds that have played, by file name, and whether each still sounds. */
async function sounds(page: Page): Promise<{ name: string; playing: boolean }[]> {
  // The greedy pattern cuts everything up to the last slash, so a/b/inhale_4.mp3 becomes
  // inhale_4.mp3. Stopped sounds stay in the list with playing set to false.
  return (await playedAudio(page)).map((a) => ({
    name: a.src.replace(/^.*\//, ''),
    playing: a.playing,
  }));
}

async function shot(page: Page, name: string): Promise<void> {
  // Real time, not the page's clock: it lets a transition settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('from the list: the introduction once, a full run, the points and back to the list', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-tab3 app-explore-tile', { hasText: 'Respiraciones' }).click();

  const list = page.locator('app-breath-list');
  await expect(page).toHaveURL(/\/breath-list$/);
  await expect(list.locator('ion-title')).toHaveText('Respiraciones');
  await expect(list.locator('.intro')).toHaveText(
    'Ejercicios para todas las situaciones desde calmar la ansiedad, conciliar el sueño, aumentar la energía y muchas más.',
  );
  await expect(list.locator('.heading')).toHaveText([
    'Hora de Dormir',
    'Calma',
    'Desempeño',
    'Salud',
    'Energizarte',
  ]);
  await expect(list.locator('.category').nth(2).locator('.tile')).toHaveText([
    'Recargar',
    'Pulmones limpios',
    'Post Entreno',
  ]);
  await shot(page, 'breath-list');

  // The first time, the introduction opens over the exercise.
  await list.locator('.tile', { hasText: 'Post Entreno' }).click();
  const info = page.locator('app-breathe-info');
  await expect(page).toHaveURL(/\/breathe-info$/);
  await expect(info.locator('.name')).toHaveText('Post Entreno');
  // The texts inside a phase run together without spaces: its name, its seconds and, for a breath,
  // the way it goes. One cycle here is 4 + 2 + 6 + 2 = 14 seconds.
  await expect(info.locator('.phase')).toHaveText([
    'Inhala4 segBoca',
    'Sostiene2 seg',
    'Exhala6 segBoca',
    'Sostiene2 seg',
  ]);
  await expect(info.locator('.description p')).toHaveCount(3);
  await expect(info.locator('.description b').first()).toBeVisible();
  await expect(info.locator('.warning')).toHaveText(
    'Deja de usarlo siempre que te sientas mareado.',
  );
  await expect(info.locator('.phase-icon').first()).toHaveJSProperty('naturalWidth', 80);
  await shot(page, 'breathe-info');
  await info.locator('.okay').click();

  const breathe = page.locator('app-breathe');
  const button = breathe.locator('.pill');
  await expect(page).toHaveURL(/\/breathe$/);
  // These are multiples of the 14-second cycle: two cycles make 28 seconds, four make 56, and six
  // make 84, shown as 01:24.
  await expect(breathe.locator('ion-segment-button')).toHaveText(['00:28', '00:56', '01:24']);
  await expect(breathe.locator('.cycle')).toHaveText(['2', '', '']);
  await expect(button).toHaveText('INICIO');
  await shot(page, 'breathe-ready');

  await button.click();
  await expect(breathe.locator('.inner')).toHaveText('Inhala');
  await expect(button).toHaveText('PAUSA');
  await expect(breathe.locator('.top')).toBeHidden();
  // sounds reads the list once and does not retry, so the poll repeats it until the player has
  // caught up.
  await expect.poll(() => sounds(page)).toEqual([{ name: 'inhale_4.mp3', playing: true }]);
  // Two seconds stay short of the four-second inhale, so the pause below falls while its sound is
  // still playing.
  await page.clock.runFor(2000);
  await shot(page, 'breathe-running');

  // Paused, the run stands still while the clock goes on.
  await button.click();
  await expect(button).toHaveText('CONTINUAR');
  await expect(breathe.locator('.top')).toBeVisible();
  await expect.poll(() => sounds(page)).toEqual([{ name: 'inhale_4.mp3', playing: false }]);
  const bar = breathe.locator('app-progress-bar .fill');
  // Reads the width the app has set in the style, not the computed one, which could still be
  // moving through a transition after the pause.
  const target = () => bar.evaluate((el) => (el as HTMLElement).style.width);
  const frozen = await target();
  await page.clock.runFor(3000);
  expect(await target()).toBe(frozen);
  await shot(page, 'breathe-paused');
  await button.click();
  await expect(button).toHaveText('PAUSA');

  // Thirty seconds outlast the whole 28-second run, so it finishes wherever the pause had left it.
  await page.clock.runFor(30_000);
  await expect(button).toHaveText('MARCAR COMPLETO');
  await expect(breathe.locator('app-progress-bar .fill')).toHaveCSS('width', '0px');
  await shot(page, 'breathe-complete');

  await button.click();
  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.getByTestId('points-line')).toHaveText('+50 ZP');
  expect((await sounds(page)).map((s) => s.playing)).not.toContain(true);
  const profile = await (await page.request.get(`${SERVER}/__dev/profile`)).json();
  // Exactly one completion may be stored, so a run that was paused and resumed must not count
  // twice. The date varies with the day, so any string will do.
  expect(profile.completions).toEqual([{ kind: 'breath', id: '12', date: expect.any(String) }]);
  await shot(page, 'breathe-congrats');

  // Closing the congratulation leads back to the list; the exercise opens ready, without
  // its introduction.
  await page.locator('app-points-congrats .congrats__close').click();
  await expect(page).toHaveURL(/\/breath-list$/);
  await list.locator('.tile', { hasText: 'Post Entreno' }).click();
  await expect(page).toHaveURL(/\/breathe$/);
  await expect(button).toHaveText('INICIO');
  // The address check above passes at once, so this second gives an unwanted introduction time to
  // open before the address is checked again.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/breathe$/);
  expect(errors).toEqual([]);
});

test('a suggested exercise opens by its id; the browser’s back silences it', async ({ page }) => {
  await openHome(page);
  await openInApp(page, '/breathe?id=1');
  const info = page.locator('app-breathe-info');
  await expect(info.locator('.name')).toHaveText('Dormir');
  await expect(info.locator('.phase-icon').first()).toHaveAttribute('src', /breath-in-white\.svg$/);
  await shot(page, 'breathe-info-night');
  await info.locator('.close').click();

  const breathe = page.locator('app-breathe');
  await expect(breathe.locator('.name')).toHaveText('Dormir');
  // One, two and three times 95 seconds.
  await expect(breathe.locator('ion-segment-button')).toHaveText(['01:35', '03:10', '04:45']);
  await breathe.locator('.pill').click();
  await expect.poll(() => sounds(page)).toEqual([{ name: 'inhale_4.mp3', playing: true }]);
  await page.clock.runFor(5000);
  await expect(breathe.locator('.inner')).not.toHaveText('Inhala');
  await shot(page, 'breathe-night-running');
  // Leaving by the browser's back skips the page's own buttons, so the sound has to stop because
  // the page is left. The list below still holds one entry, which means that no other sound was
  // started.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/breathe\?id=1$/);
  await expect.poll(() => sounds(page)).toEqual([{ name: 'inhale_4.mp3', playing: false }]);
});

test.describe('with no exercise chosen before', () => {
  // Declares one test for each address: an id that leads to no exercise, and the introduction with
  // none chosen. Both have to end on the home tab they were opened from, without an uncaught
  // error.
  for (const path of ['/breathe?id=99', '/breathe-info'])
    test(`${path} goes back`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openHome(page);
      await openInApp(page, path);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(errors).toEqual([]);
    });
});

test('ten minutes of wellness opens the breathing list too', async ({ page, dev }) => {
  await openHome(page);
  await page.locator('app-tab1 [data-type="ten_wellness"]').click();
  await page.locator('app-ten-wellness .title', { hasText: 'Respiraciones' }).click();
  await expect(page).toHaveURL(/\/breath-list$/);
  await expect(page.locator('app-breath-list .tile')).toHaveCount(15);
  // The event may reach the server a little after the page shows, so the log is polled.
  await expect.poll(() => dev.events()).toContain('breath_list_opened');
});
