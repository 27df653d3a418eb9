/*
 * Walks the app screen by screen in a browser and fails when axe reports a serious or critical
 * fault on one of them. Each test prepares server data where it needs some, logs in and hands a
 * list of stops to `visit`, which reaches a screen, waits for its content, collects the faults
 * through `findings` and compares the whole result at the end. The stops of a list share one page
 * and many start from the screen the stop before has left, so their order matters. The last test
 * uses the same stops differently: it doubles the text and looks for buttons that cut off their
 * label.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { testNow } from './clock';
import { SERVER, expect, logIn, logInThroughForm, openInApp, skipIntro, test } from './fixtures';
import { seedNewMember } from './new-member';
import { holdOn } from './gestures';

/**
 * Colours the app takes as given, left as they are: the achievements' own level-box colours and
 * the ZorePuntos title in the theme's "--primary-7"; the key takeaway's close button, white on the
 * course's own colour; the breathing introduction's warning, grey on the exercise's background; the
 * breathing page's chosen duration, white on the exercise's highlight colour.
 */
const GIVEN_COLOURS = [
  '.level-box > span',
  '.achievement.main h3',
  'app-keytakeaway .footer .close',
  'app-breathe-info .warning',
  'app-breathe ion-segment-button.segment-button-checked > ion-label',
];

/**
 * Starts on Monday, while `getDay()` counts from Sunday as 0, so an index needs the shift (day +
 * 6) % 7: Wednesday, 3, becomes 2, and Sunday, 0, becomes 6. The names are also the keys of the
 * seeded plan.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// Limits a single click or fill, which would otherwise wait until the whole test runs out of time.
// A selector that no longer matches thus fails near its own stop, not minutes later.
test.use({ actionTimeout: 10_000 });

/**
 * Axe also grades faults as minor or moderate; those do not fail a test here.
 */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Faults inside the framework's own shadow markup, which no attribute of the app reaches: the
 * calendar marks its chosen day button with aria-selected.
 */
const LIBRARY_FAULTS = [{ rule: 'aria-allowed-attr', host: 'ion-datetime' }];

/** The serious and critical failures of every axe rule on the screen as it is now. */
async function findings(page: Page): Promise<string[]> {
  // Page transitions fade the screens in and out: measured mid-way, every colour looks paler.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // A phone has no pointer resting over a button; a hovered one is drawn at half strength.
  await page.mouse.move(-1, -1);
  // Moving the pointer away can itself start a transition, and the wait for animations is already
  // over by then. The pause gives the colours time to settle before they are measured.
  await page.waitForTimeout(200);
  // Contrast gets a builder of its own because `exclude` removes an element from a whole run. With
  // one shared run, the elements in GIVEN_COLOURS would escape the other rules as well.
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of GIVEN_COLOURS) contrast = contrast.exclude(selector);
  const runs = [new AxeBuilder({ page }).disableRules(['color-contrast']), contrast];
  const found: string[] = [];
  // One after the other: axe refuses to start in a page where it is already running.
  for (const run of runs) {
    const { violations } = await run.analyze();
    for (const v of violations) {
      // Axe may give no impact at all; the empty text is not in BLOCKING, so such a result is
      // skipped.
      if (!BLOCKING.has(v.impact ?? '')) continue;
      // A violation groups the elements that break one rule, so a rule broken by three buttons
      // adds three entries.
      for (const n of v.nodes) {
        // An element inside a shadow root is named by the path of selectors to it.
        const [first] = n.target;
        // A target of [['ion-datetime', 'button']] gives 'ion-datetime', the outermost host. A
        // plain selector such as ['.card'] gives null, which matches no entry of LIBRARY_FAULTS.
        const host = Array.isArray(first) && first.length > 1 ? first[0] : null;
        // Rule and host must both match. Another fault inside the calendar, or the same rule
        // broken elsewhere, is still reported.
        if (LIBRARY_FAULTS.some((f) => f.rule === v.id && f.host === host)) continue;
        found.push(`${v.id}: ${n.target.join(' ')} ${n.failureSummary}`);
      }
    }
  }
  return found;
}

/** One screen to check: how the member gets there and what shows that its content is in. */
interface Stop {
  /**
   * Must be unique within a list: findings are stored under it, so a second stop of the same name
   * would replace the first one's. It also labels the failure when the content does not appear.
   */
  name: string;
  /**
   * Starts from whatever screen the previous stop left open. The result is awaited and then
   * ignored, which lets clicks, page loads and assertions all serve here.
   */
  reach: (page: Page) => Promise<unknown>;
  /**
   * The first match in the document has to become visible. Ionic keeps pages left behind in the
   * DOM, so the selector should name the page's own element, or a hidden page may supply that
   * first match.
   */
  shows: string;
  /** Leaves an overlay so the next stop starts from the page under it. */
  close?: (page: Page) => Promise<unknown>;
}

/** Visits each stop in turn and expects no finding on any. */
async function visit(page: Page, stops: Stop[]): Promise<void> {
  // Findings are gathered over the whole list, so one run shows the faults of all screens. A stop
  // that cannot be reached still ends the test at once.
  const found: Record<string, string[]> = {};
  for (const stop of stops) {
    await stop.reach(page);
    await expect(page.locator(stop.shows).first(), stop.name).toBeVisible();
    // A loading overlay may still cover the content that has just become visible, and axe would
    // then judge the covered screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    found[stop.name] = await findings(page);
    // Runs after the check because the overlay itself is what was checked. A stop without `close`
    // leaves its overlay to the next one: the habit actions sheet stays open so that its 'Ayuda'
    // button can be clicked.
    await stop.close?.(page);
  }
  // Expects an empty list under each name, such as { '/quiz': [] }, so the difference printed on
  // failure names the screen next to its faults.
  expect(found).toEqual(Object.fromEntries(stops.map((s) => [s.name, []])));
}

/**
 * Returns a function instead of acting, as do `click` and the helpers built on it. The stops can
 * then be listed up front, and nothing happens until `visit` passes the page in.
 */
const path = (target: string) => (page: Page) => openInApp(page, target);
/**
 * `hasText` finds a part of the text and ignores case, so a short label can match more than
 * intended. `first()` takes the earliest match, where Playwright would otherwise refuse to click
 * one of several.
 */
const click = (selector: string, text?: string) => (page: Page) =>
  page
    .locator(selector, text ? { hasText: text } : {})
    .first()
    .click();
const tab = (name: string) => click(`ion-tab-button[tab="${name}"]`);
/** A tile of the explore tab, from wherever the member is. */
const exploreTile = (title: string) => async (page: Page) => {
  // Opening the tab first is what makes the tile reachable from any stop; the click has to wait
  // until that is done.
  await openInApp(page, '/tabs/tab3');
  await click('app-tab3 app-explore-tile', title)(page);
};
/**
 * The host is required because several pages in the DOM can each have a back button. Without it
 * the first match could belong to a hidden page, and the click would wait until it times out.
 */
const back = (host: string) => click(`${host} ion-back-button`);
/**
 * Resolves once the key is sent, not once the overlay has closed. Where another stop follows, pair
 * it with `gone`.
 */
const escape = (page: Page) => page.keyboard.press('Escape');
const sheetButton = (text: string) => click('ion-action-sheet button', text);
/**
 * Retries until nothing matches, which covers the closing animation. Otherwise the next click
 * could land on an overlay that is still leaving.
 */
const gone = (selector: string) => (page: Page) => expect(page.locator(selector)).toHaveCount(0);

/** The home tab with the member's record loaded, as the other tabs' guards ask. */
async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/tabs/tab1');
  // Placeholder cards carry the class `activity` too, so without `:not(.skeleton)` the wait could
  // end before the real data is in.
  await expect(page.locator('app-tab1 .activity:not(.skeleton)').first()).toBeVisible();
}

// Two visits, because the programme must still be running for the first and ended for the second.
// The intro and the login form are checked before any login.
test('the entry: intro, login and the ended programme', async ({ page, dev }) => {
  await visit(page, [
    { name: '/intro', reach: (p) => p.goto('/intro'), shows: 'app-intro' },
    {
      name: '/ (login)',
      // The intro has to be marked as seen before the load, since this stop expects the login form
      // at the same app's root address.
      reach: async (p) => {
        await skipIntro(p);
        await p.goto('/');
      },
      shows: 'app-login ion-input',
    },
  ]);
  // Seeded before the login and the page load, so the app meets the ended state on its first
  // request. Only the company's flag is true, which checks that it is enough by itself to lead
  // from the home tab to `app-is-end`.
  await dev.seed('isEnd', { user_is_end: false, company_is_end: true });
  await logIn(page);
  await visit(page, [{ name: '/is-end', reach: (p) => p.goto('/tabs/tab1'), shows: 'app-is-end' }]);
});

// The member is seeded before the login because the login itself is expected to lead to the
// questionnaire. That is why the only stop has nothing to do in `reach`.
test('a new member’s questionnaire', async ({ page, dev }) => {
  await seedNewMember(dev);
  await logInThroughForm(page);
  await visit(page, [
    { name: '/onboarding', reach: async () => undefined, shows: 'app-onboarding .slide' },
  ]);
});

test('the tabs through the tab bar, the home pages and the challenges', async ({
  page,
  request,
}) => {
  // The limit covers the whole list, and each stop costs two axe runs and a fixed pause on top of
  // its navigation. Raise it when adding many stops.
  test.setTimeout(150_000);
  // Posted before the home tab opens, because the first stop does nothing and expects the success
  // modal to appear by itself. Playwright sends the object as JSON, which the server demands for
  // writes under "/__dev/"; another content type gets a 415.
  await request.post(`${SERVER}/__dev/challenge-award`, { data: { member: 42 } });
  await openHome(page);
  await visit(page, [
    {
      name: 'challenge-success',
      reach: async () => undefined,
      shows: 'ion-modal app-challenge-success',
    },
    {
      name: '/individual-leaderboard',
      // Leaves the modal through its own button, so the stop before needs no `close`.
      reach: (p) =>
        p
          .locator('ion-modal app-challenge-success')
          .getByRole('button', { name: 'Ver detalles' })
          .click(),
      shows: 'app-individual-leaderboard .milestone',
    },
    {
      name: '/milestone-details',
      reach: click('app-individual-leaderboard .milestone:not(.locked)'),
      shows: 'app-milestone-details',
    },
    {
      name: '/challenge-history',
      reach: path('/challenge-history'),
      shows: 'app-challenge-history .row',
    },
    {
      name: '/group-leaderboard',
      reach: click('app-challenge-history .row', 'Liga de equipos'),
      shows: 'app-group-leaderboard',
    },
    {
      name: '/group-edit',
      reach: (p) =>
        p.locator('app-group-leaderboard').getByRole('button', { name: 'Editar Grupo' }).click(),
      shows: 'app-group-edit',
    },
    {
      name: '/group-invite',
      // The edit page was opened from the group leaderboard, and the reminder button is on the
      // leaderboard, so this goes back one page first.
      reach: async (p) => {
        await back('app-group-edit')(p);
        await p
          .locator('app-group-leaderboard')
          .getByRole('button', { name: 'Recordar a tus compañeros' })
          .click();
      },
      shows: 'app-group-invite .remind',
    },
    {
      name: '/tabs/tab1',
      // A full page load drops the pages stacked up by the stops before and gives the tab bar
      // clicks a fresh start. Tab 5 comes last of the tabs because the next stop clicks its health
      // segment.
      reach: (p) => p.goto('/tabs/tab1'),
      shows: 'app-tab1 .activity:not(.skeleton)',
    },
    { name: '/tabs/tab2', reach: tab('tab2'), shows: 'app-tab2 app-habit-item' },
    { name: '/tabs/tab4', reach: tab('tab4'), shows: 'app-tab4 app-community-social-card' },
    { name: '/tabs/tab3', reach: tab('tab3'), shows: 'app-tab3 app-explore-tile' },
    { name: '/tabs/tab5', reach: tab('tab5'), shows: 'app-tab5 app-profile-component' },
    {
      name: '/tabs/tab5 health',
      reach: click('app-tab5 ion-segment-button[value="health"]'),
      shows: 'app-tab5 app-explore-tile',
    },
    { name: '/game-overview', reach: path('/game-overview'), shows: 'app-game-overview' },
    { name: '/settings', reach: path('/settings'), shows: 'app-settings ion-item' },
    {
      name: '/blocked-list',
      reach: click('app-settings ion-item', 'Lista de bloqueos'),
      shows: 'app-blocked-list',
    },
    { name: '/profile-edit', reach: path('/profile-edit'), shows: 'app-profile-edit ion-input' },
    {
      name: '/ten-wellness',
      reach: path('/ten-wellness'),
      shows: 'app-ten-wellness app-explore-tile',
    },
    { name: '/appointment/2', reach: path('/appointment/2'), shows: 'app-appointment' },
    {
      name: '/appointment-details',
      reach: click('app-appointment .program'),
      shows: 'app-appointment-details',
    },
    {
      name: '/set-reminder',
      reach: path('/set-reminder'),
      shows: 'app-set-reminder app-time-wheel',
    },
    { name: '/streak-commit', reach: path('/streak-commit'), shows: 'app-streak-commit' },
    { name: '/points-congrats', reach: path('/points-congrats'), shows: 'app-points-congrats' },
    {
      name: '/onboarding-tab',
      reach: path('/onboarding-tab'),
      shows: 'app-onboarding-tab .paragraph',
    },
    {
      name: '/s/tabs/tab1',
      // Opens the home tab under a second address. The weight logger stop that follows clicks a
      // card on this screen.
      reach: (p) => p.goto('/s/tabs/tab1'),
      shows: 'app-tab1 .activity:not(.skeleton)',
    },
    {
      name: '/weight-logger',
      reach: click('app-tab1 .activity', 'Registra tu peso'),
      shows: 'app-weight-logger .day-row',
    },
    {
      name: 'weight-logger date picker',
      reach: click('app-weight-logger .day-row'),
      shows: 'ion-popover ion-datetime',
      close: escape,
    },
  ]);
});

test('the habit pages and their sheets', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page);
  // The first stop clicks the add tile, which is on this tab.
  await tab('tab2')(page);
  await visit(page, [
    { name: '/add-habit', reach: click('app-tab2 .add-tile'), shows: 'app-add-habit .preset' },
    {
      name: '/edit-habit',
      reach: click('app-add-habit .preset', 'Comer fruta'),
      shows: 'app-edit-habit .title-field',
    },
    {
      name: '/select-icons',
      reach: click('app-edit-habit .pencil'),
      shows: 'app-select-icons .icon',
    },
    {
      name: '/tabs/tab2 again',
      // Leaves the habit form by a full page load instead of going back through the icon and edit
      // pages. The following stop then opens a habit from a newly loaded list.
      reach: (p) => p.goto('/tabs/tab1').then(() => tab('tab2')(p)),
      shows: 'app-tab2 app-habit-item',
    },
    {
      name: '/habit-calendar',
      reach: click('app-tab2 app-habit-item .circle'),
      shows: 'app-habit-calendar [data-day]',
    },
    {
      name: 'habit actions sheet',
      reach: click('app-habit-calendar .more'),
      shows: 'ion-action-sheet button',
    },
    {
      name: '/habit-calendar-explain',
      reach: sheetButton('Ayuda'),
      shows: 'app-habit-calendar-explain p',
    },
    {
      name: 'habit delete sheet',
      // The help page was opened from the calendar's sheet, so going back shows the calendar,
      // where the delete button is.
      reach: async (p) => {
        await back('app-habit-calendar-explain')(p);
        await click('app-habit-calendar .delete')(p);
      },
      shows: 'ion-action-sheet button',
      // Answers with 'Cancelar', so the check never presses the button that deletes, and waits for
      // the sheet to go before the next page opens.
      close: async (p) => {
        await sheetButton('Cancelar')(p);
        await gone('ion-action-sheet')(p);
      },
    },
    { name: '/habit-days', reach: path('/habit-days'), shows: 'app-habit-days .chip' },
    { name: '/reminders', reach: path('/reminders'), shows: 'app-reminders .reminder' },
    {
      name: '/reminders on',
      reach: click('app-reminders .reminder.off'),
      shows: 'app-reminders app-time-wheel',
    },
    { name: '/notifications', reach: path('/notifications'), shows: 'app-notifications .box' },
  ]);
});

test('the practice pages: workouts, plan, meditation, rest, bells and breathing', async ({
  page,
  dev,
}) => {
  test.setTimeout(150_000);
  // Today has a workout, whatever day the test runs on.
  const today = WEEKDAYS[(testNow().getDay() + 6) % 7];
  // On a Wednesday this gives 2 under 'wednesday' and null under the other six names. The program
  // stops need that entry, because they look for `.today` and click the swap button inside it.
  const week = Object.fromEntries(WEEKDAYS.map((d) => [d, d === today ? 2 : null]));
  // Has to precede `openHome`, so that the app loads this plan and not the default one.
  await dev.seed('plan', { ...week, goal: 1, level: 1 });
  await openHome(page);
  await visit(page, [
    { name: '/workout-list', reach: exploreTile('Fitness'), shows: 'app-workout-list .card' },
    {
      name: 'custom activity alert',
      reach: click('app-workout-list .add-custom'),
      shows: 'ion-alert input',
      // The next stop clicks a card under this alert, so the alert must be gone and not merely
      // closing.
      close: async (p) => {
        await escape(p);
        await gone('ion-alert')(p);
      },
    },
    {
      name: '/workout-overview',
      reach: click('app-workout-list .card'),
      shows: 'app-workout-overview .set-title',
    },
    {
      name: '/workout-do',
      reach: click('app-workout-overview .start'),
      shows: 'app-workout-do .segment',
    },
    { name: '/exercise-detail', reach: path('/exercise-detail'), shows: 'app-exercise-detail' },
    { name: '/category', reach: path('/category'), shows: 'app-category .band' },
    { name: '/focus', reach: path('/focus'), shows: 'app-focus .band' },
    { name: '/program', reach: path('/program'), shows: 'app-plan .today' },
    {
      name: 'program-settings',
      reach: click('app-plan .settings'),
      shows: 'ion-modal app-program-settings .day',
      // The swap button of the next stop lies under this modal.
      close: async (p) => {
        await escape(p);
        await gone('ion-modal')(p);
      },
    },
    {
      name: '/workout-list-selection',
      reach: click('app-plan .today .swap'),
      shows: 'app-workout-list-selection .row',
    },
    {
      name: '/meditation-list',
      reach: exploreTile('Meditaciones'),
      shows: 'app-meditation-list .card',
    },
    {
      name: '/meditate',
      reach: click('app-meditation-list .card', 'Calma interior'),
      shows: 'app-meditate app-player-slider',
    },
    { name: '/sleep-setup', reach: path('/sleep-setup'), shows: 'app-sleep-setup .tile' },
    { name: '/sounds', reach: click('app-sleep-setup .background'), shows: 'app-sounds .choice' },
    {
      name: '/sleep-music',
      // Goes back to the setup page, which stayed in its state when the sounds opened. The music
      // tile is picked before the music row is pressed, because the row belongs to that choice.
      reach: async (p) => {
        await back('app-sounds')(p);
        await click('app-sleep-setup .tile', 'Sleep Music')(p);
        await click('app-sleep-setup .music')(p);
      },
      shows: 'app-sleep-music .choice',
    },
    {
      name: '/sleep',
      // Changes from the music tile to a different one before starting, so the player opens for
      // the relaxation choice.
      reach: async (p) => {
        await back('app-sleep-music')(p);
        await click('app-sleep-setup .tile', 'Muscle Relaxation')(p);
        await click('app-sleep-setup .begin')(p);
      },
      shows: 'app-sleep app-player-slider',
    },
    {
      name: '/bell-selection',
      reach: path('/bell-selection'),
      shows: 'app-bell-selection .bell-row',
    },
    {
      name: '/bells/3',
      reach: click('app-bell-selection .bell-row', 'ENDING BELL'),
      shows: 'app-bells .choice',
    },
    {
      name: 'bell interval sheet',
      // Returns from the bell's sound list to the page that holds the interval row.
      reach: async (p) => {
        await back('app-bells')(p);
        await click('app-bell-selection .interval-row')(p);
      },
      shows: 'ion-action-sheet button',
      close: async (p) => {
        await escape(p);
        await gone('ion-action-sheet')(p);
      },
    },
    { name: '/breath-list', reach: exploreTile('Respiraciones'), shows: 'app-breath-list .tile' },
    {
      name: '/breathe-info',
      reach: click('app-breath-list .tile', 'Post Entreno'),
      shows: 'app-breathe-info .okay',
    },
    {
      name: '/breathe',
      reach: click('app-breathe-info .okay'),
      shows: 'app-breathe .pill',
    },
  ]);
});

test('the learning pages: courses, a lesson, the journal, recipes, quiz and videos', async ({
  page,
  dev,
}) => {
  test.setTimeout(150_000);
  // Routes under "/api" answer 401 without a Bearer token. The request goes straight to the
  // server, outside the app's pages, so it has to bring its own.
  const token = await dev.token();
  // The letter lesson, with its worksheet, opens once the lesson before it is done.
  await page.request.post(`${SERVER}/api/savelesson-v2`, {
    headers: { authorization: `Bearer ${token}` },
    data: { lesson_id: 72, upload_date: '2027-01-01' },
  });
  await openHome(page);
  // Counts slides from 0 and clicks a point 300 px right and 300 px down from the slide's corner,
  // not its centre, which is where Playwright would click by default.
  const slide = (n: number) => (p: Page) =>
    p
      .locator('app-cards swiper-slide')
      .nth(n)
      .click({ position: { x: 300, y: 300 } });
  await visit(page, [
    { name: '/course-list', reach: exploreTile('Viviror'), shows: 'app-course-list .course' },
    {
      name: '/course-details',
      reach: click('app-course-list .course', 'Diario de gratitud'),
      shows: 'app-course-details app-item-lessons .line',
    },
    {
      name: '/course-resources',
      reach: click('app-course-details .resources'),
      shows: 'app-course-resources .resource',
    },
    {
      name: '/cards',
      // The lesson lines are on the course page under the resources, hence the step back.
      reach: async (p) => {
        await back('app-course-resources')(p);
        await click('app-item-lessons .line', 'Carta de agradecimiento')(p);
      },
      shows: 'app-cards swiper-slide',
    },
    {
      name: '/worksheet',
      // The clicks run in card order, 0 and then 1, and the worksheet button is pressed after
      // them. Adding a card before it to the lesson means adding a click here.
      reach: async (p) => {
        await slide(0)(p);
        await slide(1)(p);
        await p
          .locator('app-cards')
          .getByRole('button', { name: 'Abrir la hoja de trabajo' })
          .click();
      },
      shows: 'app-worksheet.ion-page .question',
    },
    {
      name: '/single-page-course',
      reach: path('/single-page-course'),
      shows: 'app-single-page-course .text',
    },
    { name: '/quiz', reach: path('/quiz'), shows: 'app-quiz .slide' },
    { name: '/recipe-list', reach: exploreTile('ZoreChef'), shows: 'app-recipe-list .recipe' },
    {
      name: '/recipe-details/12',
      reach: click('app-recipe-list .recipe', 'Ensalada de quinoa'),
      shows: 'app-recipe-details .step',
    },
    {
      name: '/assessment-report',
      reach: exploreTile('Autoevaluaciones'),
      shows: 'app-assessment-report app-wheeloflife',
    },
    {
      name: '/assessment',
      reach: click('app-assessment-report .take'),
      shows: 'app-assessment .slide:not([inert]) .key',
    },
    {
      name: '/active-pauses',
      reach: exploreTile('Pausas Activas'),
      shows: 'app-active-pauses app-video-card',
    },
    {
      name: '/show-video',
      reach: click('app-active-pauses app-video-card'),
      shows: 'app-show-video iframe',
    },
    { name: '/yoga', reach: exploreTile('Yoga'), shows: 'app-yoga app-video-card' },
  ]);
});

// Plays a lesson to its end, answering its cards on the way, so the takeaway is reached as a
// member reaches it and not by its address.
test('the lesson to its takeaway', async ({ page }) => {
  await openHome(page);
  await openInApp(page, '/course-details?id=7');
  const cards = page.locator('app-cards');
  await visit(page, [
    {
      name: '/cards (lesson)',
      reach: click('app-item-lessons .line'),
      shows: 'app-cards swiper-slide',
    },
    {
      name: '/keytakeaway',
      // Each step works on the card the step before has brought up: a click on the second slide, a
      // text in the third, the next button, then an answer and its confirmation. The steps cannot
      // be reordered, and they depend on the card order of course 7.
      reach: async () => {
        await cards
          .locator('swiper-slide')
          .nth(1)
          .click({ position: { x: 300, y: 300 } });
        await cards.locator('swiper-slide').nth(2).locator('textarea').fill('El sol.');
        await cards.getByRole('button', { name: 'Tarjeta siguiente' }).click();
        await cards.locator('app-multiple-choice .option').first().click();
        await cards
          .locator('app-multiple-choice')
          .getByRole('button', { name: 'Está bien' })
          .click();
      },
      shows: 'app-keytakeaway .takeaways li',
    },
  ]);
});

test('the community pages, a post’s sheet, the delete alert and the comment modals', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openHome(page);
  await tab('tab4')(page);
  // Used to send the comment and later to find its row in two stops. It must not be part of
  // another comment in the thread, or the row could be the wrong one.
  const own = 'Yo también empecé esta semana';
  await visit(page, [
    {
      name: 'post actions sheet',
      reach: click('app-tab4 app-community-social-card .more'),
      shows: 'ion-action-sheet button',
      close: async (p) => {
        await escape(p);
        await gone('ion-action-sheet')(p);
      },
    },
    {
      name: '/post-status',
      reach: click('app-tab4 .composer'),
      shows: 'app-post-status ion-textarea',
    },
    {
      name: '/like-list',
      // The card is found by its text, not by position, because the expected likes belong to this
      // one post.
      reach: async (p) => {
        await back('app-post-status')(p);
        await p
          .locator('app-tab4 app-community-social-card', { hasText: 'Primera vez que termino' })
          .locator('.likes')
          .click();
      },
      shows: 'app-like-list .entry',
    },
    {
      name: '/comment-list',
      // Back on the feed, the same post is opened by its comment button. The stops after this one
      // stay in its thread.
      reach: async (p) => {
        await back('app-like-list')(p);
        await p
          .locator('app-community-social-card', {
            hasText: 'Primera vez que termino la rutina de fuerza',
          })
          .locator('.action.comment')
          .click();
      },
      shows: 'app-comment-list .thread',
    },
    {
      name: 'comment actions sheet',
      // The member's own comment, sent first, offers every action.
      reach: async (p) => {
        await p.locator('app-comment-list ion-footer ion-textarea textarea').fill(own);
        await click('app-comment-list ion-footer .send')(p);
        await expect(p.locator('ion-loading')).toHaveCount(0);
        const row = p.locator('app-comment-list .thread > li', { hasText: own });
        // The sheet opens on a long press, not a click. `first()` keeps to the first row inside
        // the entry in case it holds more than one.
        await holdOn(p, row.locator('.row').first());
      },
      shows: 'ion-action-sheet button',
    },
    {
      name: 'edit-comment',
      reach: sheetButton('Editar'),
      shows: 'ion-modal app-edit-comment ion-textarea',
      close: async (p) => {
        await escape(p);
        await gone('ion-modal')(p);
      },
    },
    {
      name: 'comment delete alert',
      // Choosing 'Editar' used up the sheet, so the comment is pressed again to get a new one.
      reach: async (p) => {
        await holdOn(
          p,
          p.locator('app-comment-list .thread > li', { hasText: own }).locator('.row').first(),
        );
        await sheetButton('Eliminar')(p);
      },
      shows: 'ion-alert button',
      // Escape leaves the alert without pressing either of its buttons, and the thread under it is
      // needed by the next stop.
      close: async (p) => {
        await escape(p);
        await gone('ion-alert')(p);
      },
    },
    {
      name: 'image-preview',
      reach: async (p) => {
        // The wait is set up before the click and deliberately not awaited yet. Started after the
        // click, it could miss the event; awaited here, it would block the click that causes it.
        const chooser = p.waitForEvent('filechooser');
        await click('app-comment-list .mode.photo')(p);
        // A relative path is resolved from the directory the tests are started in, so they have to
        // run from the project's root.
        await (await chooser).setFiles('public/assets/notification/like.png');
      },
      shows: 'ion-modal app-image-preview .picture',
    },
  ]);
});

test('the health data pages and the devices', async ({ page }) => {
  await openHome(page);
  await tab('tab5')(page);
  // The first stop clicks a tile of the health segment, so the segment is chosen before the visit
  // starts.
  await click('app-tab5 ion-segment-button[value="health"]')(page);
  await visit(page, [
    {
      name: '/data-overview',
      reach: click('app-tab5 app-explore-tile', 'Estado De Ánimo'),
      shows: 'app-data-overview app-graph-card',
    },
    {
      name: '/data-list',
      reach: click('app-data-overview .show-all'),
      shows: 'app-data-list .entry',
    },
    {
      name: '/data-upload',
      reach: click('app-data-list ion-button.add'),
      shows: 'app-data-upload .day-row',
    },
    { name: '/select-device', reach: path('/select-device'), shows: 'app-select-device .device' },
  ]);
});

/**
 * Doubles the size of every text on the screen, as the phone's largest text setting does (the
 * sizes are set in px, so the root font size alone would not move them).
 */
async function doubleText(page: Page): Promise<void> {
  // The function runs inside the browser and cannot use helpers of this file, which is why
  // `clippedButtons` has a walk of its own.
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        // The function runs once per screen on one page, and elements such as the tab bar can
        // survive between screens. Without the mark a 16 px text would become 32 px and then 64
        // px.
        if (!el.dataset['doubled']) all.push(el);
        // `querySelectorAll` stops at shadow roots, where Ionic draws much of its markup, so each
        // open root is walked separately. A marked host is entered too, since its root may have
        // gained new elements.
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    // All sizes are read before one is changed, because font size is inherited. Changing a 16 px
    // parent to 32 px first would make its child read 32 px and end at 64 px.
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      el.dataset['doubled'] = 'true';
      // Inline and important, because a plain inline size would lose to an important rule in a
      // stylesheet.
      el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important');
    });
  });
}

/** Buttons whose text no longer fits the box that clips it. */
async function clippedButtons(page: Page): Promise<string[]> {
  // Returns descriptions as text, because DOM elements cannot be passed from the browser to the
  // test as plain values.
  return page.evaluate(() => {
    const found: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        // Comes before the button test, which skips the rest of the loop. An `ion-button` is not a
        // BUTTON itself; the native button is found inside its shadow root.
        if (el.shadowRoot) walk(el.shadowRoot);
        // No client rectangles means the button is not laid out, as on a page hidden with
        // `display: none`.
        if (el.tagName !== 'BUTTON' || el.getClientRects().length === 0) continue;
        const style = getComputedStyle(el);
        // With visible overflow the text runs past the box but is not cut off, so it does not
        // count as clipped.
        if (style.visibility === 'hidden' || style.overflow === 'visible') continue;
        // These sizes are rounded to whole pixels, so a difference of 1 is tolerated: 101 px of
        // content in a 100 px box passes and 102 px is reported.
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
          // Outside a shadow root this is the document, which has no host, so the value can be
          // undefined despite the cast.
          const host = (el.getRootNode() as ShadowRoot).host;
          // The host's tag and the class matter because the text may be empty: a label passed in
          // through a slot is not part of the inner button's `textContent`.
          found.push(
            `${host ? host.tagName.toLowerCase() + ' ' : ''}${el.className} "${el.textContent?.trim()}"`,
          );
        }
      }
    };
    walk(document);
    return found;
  });
}

test('with the text at 200% the tabs and the players keep their buttons whole', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  // Has its own loop instead of `visit`, since it measures boxes and not axe rules. The names also
  // become file names of the screenshots, so they contain no slash, unlike those of the other
  // tests.
  const screens: Stop[] = [
    { name: 'tab1', reach: tab('tab1'), shows: 'app-tab1 .activity:not(.skeleton)' },
    { name: 'tab2', reach: tab('tab2'), shows: 'app-tab2 app-habit-item' },
    { name: 'tab4', reach: tab('tab4'), shows: 'app-tab4 app-community-social-card' },
    { name: 'tab3', reach: tab('tab3'), shows: 'app-tab3 app-explore-tile' },
    { name: 'tab5', reach: tab('tab5'), shows: 'app-tab5 app-profile-component' },
    {
      name: 'lesson',
      reach: async (p) => {
        await openInApp(p, '/course-details?id=7');
        await click('app-item-lessons .line')(p);
      },
      shows: 'app-cards swiper-slide',
    },
    {
      name: 'breathing',
      // The tile helper opens the explore tab by itself, so this works from the lesson left open
      // by the previous screen.
      reach: async (p) => {
        await exploreTile('Respiraciones')(p);
        await click('app-breath-list .tile', 'Post Entreno')(p);
        await click('app-breathe-info .okay')(p);
      },
      shows: 'app-breathe .pill',
    },
    {
      name: 'workout',
      reach: async (p) => {
        await exploreTile('Fitness')(p);
        await click('app-workout-list .card')(p);
        await click('app-workout-overview .start')(p);
      },
      shows: 'app-workout-do .segment',
    },
  ];
  const clipped: Record<string, string[]> = {};
  for (const screen of screens) {
    await screen.reach(page);
    await expect(page.locator(screen.shows).first(), screen.name).toBeVisible();
    // Lets the page transition and late content settle first. Doubling affects just the elements
    // present at that moment, so anything drawn afterwards would escape it.
    await page.waitForTimeout(600);
    // Nothing undoes the doubling, so the clicks that lead to the next screen already work on
    // enlarged text.
    await doubleText(page);
    // Taken after the doubling and before the comparison at the end, so the pictures exist even
    // when that comparison fails.
    await page.screenshot({ path: `test-results/text-200/${screen.name}.png` });
    clipped[screen.name] = await clippedButtons(page);
  }
  expect(clipped).toEqual(Object.fromEntries(screens.map((s) => [s.name, []])));
});
