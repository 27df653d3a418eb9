/*
 * Exercises the meditation, resting-period and bell pages, judging playback by the recorded audio
 * entries as well as by the buttons. The tests start from the home tab, whose loaded record the
 * practice pages need, and then move on inside the running app without a page reload. Each audio
 * entry tells its source, position and whether it is playing, which lets a test prove that a track
 * has really stopped after a pause, a completion or leaving the page.
 */
import type { Locator, Page } from '@playwright/test';
import { SERVER, expect, logIn, playedAudio, recordAudio, test } from './fixtures';

const SHOTS = '/tmp/practice-shots';

/** The practice pages read the record the home tab loads. */
async function openHome(page: Page): Promise<void> {
  // Recording is set up before the login and the first navigation, so that it is in place before
  // any track is played.
  await recordAudio(page);
  await logIn(page);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

/** Opens a path inside the running app, as an in-app link does. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    // pushState fires no event by itself, so popstate is sent by hand to make the router follow
    // the new address. Nothing is reloaded, and the added history entry is what going back later
    // returns from.
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const audio = playedAudio;

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Seconds of a "mm:ss" text. */
const seconds = async (text: Locator) => {
  // "01:05" becomes 1 * 60 + 5 = 65. Polls call this repeatedly and so read the current text each
  // time.
  const [m, s] = (await text.innerText()).split(':').map(Number);
  return m * 60 + s;
};

/** Drags the seek bar from its left end to a percent, as a member would. */
async function seek(bar: Locator, percent: number): Promise<void> {
  // An invisible bar has no box and would make the next line throw, so callers first wait until
  // the player is shown.
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2;
  await bar.page().mouse.move(box.x + box.width * 0.05, y);
  await bar.page().mouse.down();
  // The target is a share of the bar's width: 75 on a bar 200 wide that starts at 10 gives 10 +
  // 150 = 160. The intermediate steps produce several move events, as a real drag does.
  await bar.page().mouse.move(box.x + (box.width * percent) / 100, y, { steps: 5 });
  await bar.page().mouse.up();
}

test('explore opens the meditations; one plays, pauses, seeks and is marked complete', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-tab3 app-explore-tile', { hasText: 'Meditaciones' }).click();

  const list = page.locator('app-meditation-list');
  await expect(page).toHaveURL(/\/meditation-list$/);
  await expect(list.locator('ion-title')).toHaveText('Meditaciones');
  await expect(list.locator('.card .name')).toHaveCount(10);
  await expect(list.locator('.card img').first()).toHaveJSProperty('complete', true);
  await shot(page, 'meditation-list');

  await list.locator('.card', { hasText: 'Calma interior' }).click();
  const med = page.locator('app-meditate');
  await expect(page).toHaveURL(/\/meditate$/);
  await expect(med.locator('.title')).toHaveText('Calma interior');
  const slider = med.locator('app-player-slider');
  const elapsed = slider.locator('.elapsed');
  await expect(slider.locator('.play')).toBeVisible();
  // Loaded, not playing.
  await page.waitForTimeout(800);
  // The list is still empty here and gets its first entry from the press of play below. The pause
  // beforehand gives a track that starts by itself time to show up.
  expect(await audio(page)).toEqual([]);

  await slider.locator('.play').click();
  await expect(slider.locator('.pause')).toBeVisible();
  await expect.poll(() => seconds(elapsed), { timeout: 5000 }).toBeGreaterThanOrEqual(2);
  await expect(slider.locator('.total')).toHaveText('00:20');
  await shot(page, 'meditate-playing');

  await slider.locator('.pause').click();
  await expect(slider.locator('.play')).toBeVisible();
  // The position is read twice, 700 ms apart. Equal values prove that the track itself stands
  // still and not merely that the button has changed.
  const pausedAt = (await audio(page))[0].time;
  await page.waitForTimeout(700);
  expect((await audio(page))[0]).toMatchObject({ playing: false, time: pausedAt });

  // A seek while paused moves the track and leaves it paused.
  await seek(slider.locator('.seek'), 75);
  // 75 percent of the 20-second track is about 15 seconds; the limit of 12 leaves room for an
  // inexact drag.
  await expect.poll(async () => (await audio(page))[0].time).toBeGreaterThan(12);
  await expect.poll(() => seconds(elapsed)).toBeGreaterThan(12);
  expect((await audio(page))[0].playing).toBe(false);
  await expect(slider.locator('.play')).toBeVisible();
  await shot(page, 'meditate-paused');

  // Playback is resumed on purpose, so that marking the meditation complete has a running track to
  // silence.
  await slider.locator('.play').click();
  await med.locator('.mark-complete').click();
  await expect(page).toHaveURL(/\/points-congrats$/);
  await expect(page.locator('app-points-congrats [data-testid="points-line"]')).toContainText('50');
  expect((await audio(page)).map((a) => a.playing)).toEqual([false]);
  const completions = await (await page.request.get(`${SERVER}/__dev/profile`)).json();
  // Exactly one completion may be recorded. Its date depends on the day of the run, so any text is
  // accepted there.
  expect(completions.completions).toEqual([
    { kind: 'meditation', id: '35', date: expect.any(String) },
  ]);

  // Back on the meditation the track is loaded again and the slider works.
  await page.locator('app-points-congrats .congrats__close').click();
  await expect(page).toHaveURL(/\/meditate$/);
  await med.locator('app-player-slider .play').click();
  // The optional access covers a moment when no entry exists yet; the poll then sees undefined and
  // tries again.
  await expect.poll(async () => (await audio(page))[0]?.playing).toBe(true);
  await expect.poll(() => seconds(elapsed), { timeout: 5000 }).toBeGreaterThanOrEqual(1);

  // The close icon leaves and silences it.
  await med.locator('.close').click();
  await expect(page).toHaveURL(/\/meditation-list$/);
  // One entry that is not playing: this also rules out a second track left running beside the
  // first.
  await expect.poll(async () => (await audio(page)).map((a) => a.playing)).toEqual([false]);
  expect(errors).toEqual([]);
});

test('a suggested meditation opens by its id; the browser’s back stops its track', async ({
  page,
}) => {
  await openHome(page);
  await openInApp(page, '/meditate?id=38');
  const med = page.locator('app-meditate');
  await expect(med.locator('.title')).toHaveText('Soltar el estrés');
  await med.locator('app-player-slider .play').click();
  await expect.poll(async () => (await audio(page))[0]?.playing).toBe(true);
  // The in-app opening added a history entry on top of the home tab, so the browser's back leads
  // there without touching the page's close icon.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(async () => (await audio(page)).map((a) => a.playing)).toEqual([false]);
});

test('ten minutes of wellness opens the meditation list too', async ({ page }) => {
  await openHome(page);
  await page.locator('app-tab1 [data-type="ten_wellness"]').click();
  await page.locator('app-ten-wellness .title', { hasText: 'Meditaciones' }).click();
  await expect(page).toHaveURL(/\/meditation-list$/);
  await expect(page.locator('app-meditation-list .card')).toHaveCount(10);
});

test('a malformed meditation id sends nothing and goes back', async ({ page }) => {
  const asked: string[] = [];
  // Attached before the first page loads, so no request can slip by. Only addresses under the
  // meditation route are kept.
  page.on('request', (r) => r.url().includes('/api/meditation/') && asked.push(r.url()));
  await openHome(page);
  // The id decodes to "35/../x", which would change the path of a request built from it. The page
  // has to turn back before asking the server.
  await openInApp(page, '/meditate?id=35%2F..%2Fx');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(asked).toEqual([]);
});

test('a resting period by its route: setup, a fixed track, the music picker', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  await openInApp(page, '/sleep-setup');
  const setup = page.locator('app-sleep-setup');
  await expect(setup.locator('ion-title')).toHaveText('Sleep');
  await expect(setup.locator('.tile')).toHaveText([
    'Relaxing Sounds',
    'Muscle Relaxation',
    'Body Scan',
    'Sleep Music',
  ]);
  await expect(setup.locator('.duration .value')).toHaveText('10 minutes');
  await expect(setup.locator('.background .value')).toHaveText('none');
  await shot(page, 'sleep-setup');

  await setup.locator('.duration').click();
  await expect(page.locator('ion-modal.timer-picker ion-datetime')).toBeVisible();
  await shot(page, 'sleep-timer-picker');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.timer-picker')).toBeHidden();

  // In a browser the sounds are listed but none can be chosen, so the timer-only period refuses.
  await setup.locator('.background').click();
  const sounds = page.locator('app-sounds');
  await expect(sounds.locator('ion-title')).toHaveText('Sounds');
  await expect(sounds.locator('.choice .name')).toHaveText([
    'none',
    'Rain',
    'Soft rain',
    'Stream',
    'Fireplace',
    'Waterfall',
    'White Noise',
    'Elevate',
    'Tibetan Om',
    'Celtic Harmony',
  ]);
  await sounds.locator('.choice', { hasText: 'Stream' }).click();
  // The filter finds the row that holds the check mark. It is still on "none", so pressing
  // "Stream" selected nothing.
  await expect(sounds.locator('.choice', { has: page.locator('.check') })).toHaveText('none');
  await shot(page, 'sounds');
  await sounds.locator('ion-back-button').click();
  await setup.locator('.begin').click();
  await expect(page.locator('ion-toast')).toContainText('Please select a background sound.');
  await expect(page).toHaveURL(/\/sleep-setup$/);

  await setup.locator('.tile', { hasText: 'Sleep Music' }).click();
  await setup.locator('.music').click();
  const music = page.locator('app-sleep-music');
  await expect(music.locator('ion-title')).toHaveText('Music');
  await music.locator('.choice', { hasText: 'Sleep Calm 3' }).click();
  await expect(music.locator('.levels')).toBeVisible();
  await shot(page, 'sleep-music');
  await music.locator('ion-back-button').click();
  await expect(setup.locator('.music .value')).toHaveText('Sleep Calm 3');
  // Nothing may be left playing once the picker is closed; an empty list satisfies this as well.
  await expect.poll(async () => (await audio(page)).some((a) => a.playing)).toBe(false);

  await setup.locator('.tile', { hasText: 'Muscle Relaxation' }).click();
  // A fixed track brings its own length, which replaces the 10 minutes shown at the start.
  await expect(setup.locator('.duration .value')).toHaveText('11:00');
  await setup.locator('.begin').click();
  const sleep = page.locator('app-sleep');
  await expect(sleep.locator('app-player-slider .pause')).toBeVisible();
  // Stopped entries are filtered out, as earlier tracks may still be listed. Expecting a list of
  // exactly one source means that two tracks sounding together would fail.
  await expect
    .poll(async () => (await audio(page)).filter((a) => a.playing).map((a) => a.src))
    .toEqual([`${SERVER}/cdn/media/meditations/Body-Scan.mp3`]);
  await shot(page, 'sleep');
  await sleep.locator('.close').click();
  await expect(page).toHaveURL(/\/sleep-setup$/);
  // Polled because the page can change a moment before the track has stopped.
  await expect.poll(async () => (await audio(page)).some((a) => a.playing)).toBe(false);
  expect(errors).toEqual([]);
});

test('the bell settings by their route: a slot’s picker and the interval sheet', async ({
  page,
}) => {
  await openHome(page);
  await openInApp(page, '/bell-selection');
  const settings = page.locator('app-bell-selection');
  await expect(settings.locator('ion-label')).toHaveText([
    'STARTING BELL',
    'ENDING BELL',
    'INTERVAL BELL',
    'INTERVAL TIME',
  ]);
  await expect(settings.locator('.value')).toHaveText(['none', 'none', 'none', 'none']);
  await shot(page, 'bell-selection');

  await settings.locator('.bell-row', { hasText: 'ENDING BELL' }).click();
  await expect(page).toHaveURL(/\/bells\/3$/);
  const bells = page.locator('app-bells');
  await bells.locator('.choice', { hasText: 'bronze bell' }).click();
  await expect(bells.locator('.choice', { has: page.locator('.check') })).toHaveText('bronze bell');
  await shot(page, 'bells');
  await bells.locator('ion-back-button').click();
  // Positions count from 0, so 1 is the second row, the ending bell, in the order of the labels
  // checked above.
  await expect(settings.locator('.value').nth(1)).toHaveText('bronze bell');

  await settings.locator('.interval-row').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Interval Time');
  await expect(sheet.locator('button')).toHaveText([
    'None',
    'Every 2 Minutes',
    'Every 10 Minutes',
    'Halfway',
  ]);
  await sheet.locator('button', { hasText: 'Halfway' }).click();
  // Index 3 is the interval time, the last row. The choice "Halfway" from the sheet is shown there
  // in lower case.
  await expect(settings.locator('.value').nth(3)).toHaveText('halfway');
});
