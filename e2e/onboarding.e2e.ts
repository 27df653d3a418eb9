/*
 * Drives the questionnaire in a browser against the dev server, then posts bodies straight to the
 * server to test its validation. The browser tests seed the new member first and log in second,
 * because the page a login lands on depends on that seed. One run uses a time zone ahead of UTC
 * and one a zone behind it, so a date that slips by a day shows up in either direction. Results
 * are judged by what the server recorded as well as by the screen.
 */
import type { Page } from '@playwright/test';
import { testNow } from './clock';
import { DEMO, SERVER, expect, logInThroughForm, shot, test } from './fixtures';
import { seedNewMember } from './new-member';

/**
 * Holds only for a member seeded as not onboarded, so seedNewMember has to come first. The URL
 * check also makes callers wait until the questionnaire is open.
 */
async function logIn(page: Page): Promise<void> {
  await logInThroughForm(page);
  await expect(page).toHaveURL(/\/onboarding$/);
}

/**
 * Reads the bodies the server has recorded so far. The request is made outside the page, so it
 * does not show up in the page's own request events.
 */
async function submissions(page: Page): Promise<{ body: Record<string, unknown> }[]> {
  const answer = await page.request.get(`${SERVER}/__dev/onboarding-submissions`);
  return (await answer.json()).submissions;
}

/** Today's date in the browser's time zone, as the app writes it. */
const todayIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(testNow());

/**
 * Locators are looked up again at every use, so the same call finds the new question once the
 * active class has moved on.
 */
const slide = (page: Page) => page.locator('.slide.active');
const next = (page: Page) => page.locator('.next');

/** NEXT, then waits until the question on screen is `title`. */
async function nextTo(page: Page, title: string): Promise<void> {
  await next(page).click();
  // The retrying check bridges the slide change; without it the next fill or click could still
  // land on the question being left.
  await expect(slide(page).locator('h1')).toHaveText(title);
}

test.describe('a member east of UTC', () => {
  // This zone is two hours ahead of UTC: local midnight on 1990-01-01 is 22:00 on 1989-12-31 in
  // UTC, so a birthday converted through UTC would come out a day early.
  test.use({ timezoneId: 'Africa/Johannesburg' });

  test('answers every question and reaches the tabs', async ({ page, dev }) => {
    await seedNewMember(dev);
    await logIn(page);

    await expect(slide(page).locator('h1')).toHaveText('¿Cómo te gustaría que te llamemos?');
    await expect(page.locator('.back')).toHaveCount(0);
    await expect(next(page)).not.toHaveClass(/active/);
    // One letter must not enable NEXT, and the server refuses the same name in the last test; "Lu"
    // passes elsewhere, so two letters are enough.
    await slide(page).locator('input').fill('L');
    await expect(next(page)).not.toHaveClass(/active/);
    await slide(page).locator('input').fill('Lucía');
    await expect(next(page)).toHaveClass(/active/);
    await shot(page, 'onboarding-name');
    await nextTo(page, '¿Cuándo es tu cumpleaños?');

    // The default birthday shows as a local date and can be changed in the picker.
    await expect(slide(page).locator('.date-field')).toHaveText('1990-01-01');
    await slide(page).locator('.date-field').click();
    const picker = page.locator('ion-popover ion-datetime');
    await expect(picker).toBeVisible();
    // The picker counts months from 1, so month 1 with day 15 gives the 1990-01-15 expected once
    // it closes.
    await picker.locator('.calendar-day[data-day="15"][data-month="1"]').click();
    await shot(page, 'onboarding-birthday');
    await picker.getByRole('button', { name: 'Listo' }).click();
    await expect(slide(page).locator('.date-field')).toHaveText('1990-01-15');
    await nextTo(page, '¿Con qué género te identificas?');

    await slide(page).getByRole('radio', { name: 'Femenino' }).click();
    await nextTo(page, '¿Cuánto mides?');

    // A height of 50 is refused by the form itself, and NEXT stays inactive until a plausible
    // value replaces it.
    await slide(page).locator('input').fill('50');
    await expect(next(page)).not.toHaveClass(/active/);
    await slide(page).locator('input').fill('165');
    await nextTo(page, '¿Cuánto pesas actualmente?');
    // The decimal is deliberate: it has to arrive in the submitted body as the number 62.5,
    // neither rounded nor turned into text.
    await slide(page).locator('input').fill('62.5');
    await nextTo(page, '¿Cuál es tu peso objetivo?');
    await slide(page).locator('input').fill('58');
    await nextTo(page, '¿Cuál es tu principal objetivo de bienestar?');

    await slide(page)
      .getByRole('radio', { name: /Dormir mejor/ })
      .click();
    await expect(next(page)).toHaveClass(/active/);
    await shot(page, 'onboarding-emoji');
    await nextTo(page, '¿Qué tan activo eres en un día normal?');
    await slide(page)
      .getByRole('radio', { name: /Camino un poco/ })
      .click();
    await nextTo(page, '¿Te animas con este objetivo diario?');

    await expect(slide(page).locator('.recommendation')).toHaveText(
      'Recomendamos 5.000 pasos en función de tus niveles de actividad actuales.',
    );
    await slide(page).getByRole('radio', { name: '¡Sí, acepto el reto!' }).click();
    await shot(page, 'onboarding-step-goal');
    // The wait is set up before the click that leads to the save, or a quick request could pass
    // unnoticed. It filters on the key because other settings are saved through the same route,
    // such as the tab introduction's flag.
    const shownDate = page.waitForRequest(
      (r) =>
        r.url().endsWith('/api/saveusermeta') && r.postDataJSON()?.key === 'streak_goal_show_date',
    );
    await next(page).click();

    // The reminder step, then the streak goal, then the tabs.
    await expect(page).toHaveURL(/\/set-reminder$/);
    const reminder = page.locator('app-set-reminder');
    await expect(reminder.locator('.title')).toHaveText(
      'Selecciona una hora para recibir recordatorios',
    );
    await expect(reminder.locator('app-time-wheel')).toHaveText(/^\d\d:\d\d (AM|PM)$/);
    await shot(page, 'onboarding-set-reminder');
    await reminder.locator('app-time-wheel button').click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await shot(page, 'onboarding-set-reminder-wheel');
    await page.keyboard.press('Escape');
    // The popover has to be gone before the footer button is pressed, since an open overlay would
    // catch that click.
    await expect(page.locator('ion-popover ion-datetime')).toBeHidden();
    await reminder.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/streak-commit$/);
    expect((await shownDate).postDataJSON().value).toBe(todayIn('Africa/Johannesburg'));
    await page.locator('app-streak-commit .streak__continue').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const sent = await submissions(page);
    expect(sent).toHaveLength(1);
    // Comparing the serialised text makes the order of the keys part of the check, which toEqual
    // would ignore: birthday comes first although the name is asked first. Choices travel as
    // positions counted from 0, so accepting the step goal is sent as 0, and measurements travel
    // as numbers.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        birthday: '1990-01-15',
        name: 'Lucía',
        gender: 1,
        height: 165,
        weight_current: 62.5,
        weight_goal: 58,
        wellness_goal: 1,
        'activity-2': 1,
        'step-goal': 0,
        date: todayIn('Africa/Johannesburg'),
        platform: 'android',
      }),
    );
    expect(await dev.events()).toContain('survey_completed');
  });
});

test.describe('a member west of UTC', () => {
  // This zone is five hours behind UTC: midnight UTC on 1990-01-01 is still 19:00 on 1989-12-31
  // here, so a default birthday read as UTC would show the wrong day.
  test.use({ timezoneId: 'America/Bogota' });

  test('keeps every answer when the submit fails, and NEXT tries again', async ({ page, dev }) => {
    await seedNewMember(dev);
    // A shorter questionnaire, seeded before the login so that it is in place when the app asks
    // for it. The submitted body then holds just these three answers plus the date and platform.
    await dev.seed('onboardingQuestions', [
      {
        question: '¿Cómo te gustaría que te llamemos?',
        question_name: 'name',
        question_type: 'name_input',
        options: [],
      },
      {
        question: '¿Cuándo es tu cumpleaños?',
        question_name: 'birthday',
        question_type: 'birthday_input',
        options: [],
      },
      {
        question: '¿Qué tan activo eres en un día normal?',
        question_name: 'activity-2',
        question_type: 'multiple_choice',
        options: ['Poco', 'Algo', 'Bastante', 'Mucho'],
      },
    ]);
    // The fault is used up by one request: the first submit gets the 500 and the second goes
    // through.
    await dev.fault('/submit-onboarding', { status: 500, times: 1 });
    await logIn(page);

    await slide(page).locator('input').fill('Lu');
    await nextTo(page, '¿Cuándo es tu cumpleaños?');
    await expect(slide(page).locator('.date-field')).toHaveText('1990-01-01');
    await nextTo(page, '¿Qué tan activo eres en un día normal?');
    await slide(page).getByRole('radio', { name: 'Mucho' }).click();
    await next(page).click();

    await expect(page.locator('ion-toast')).toContainText('Algo salió mal. Inténtalo de nuevo.');
    // The loading overlay has to go after a failure too, or it would block the second press of
    // NEXT.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(slide(page).getByRole('radio', { name: 'Mucho' })).toHaveClass(/selected/);
    await shot(page, 'onboarding-submit-failed');
    // An empty list proves the failed attempt left no record, so the single entry found later
    // comes from the retry.
    expect(await submissions(page)).toHaveLength(0);

    await next(page).click();
    await expect(page).toHaveURL(/\/set-reminder$/);
    await page.locator('app-set-reminder .skip').click();
    await expect(page).toHaveURL(/\/streak-commit$/);
    const sent = await submissions(page);
    // "Mucho" is the fourth option, hence 3. The name and birthday were entered before the
    // failure, so finding them here shows that the retry sent the kept answers.
    expect(sent.map((s) => s.body)).toEqual([
      {
        birthday: '1990-01-01',
        name: 'Lu',
        'activity-2': 3,
        date: todayIn('America/Bogota'),
        platform: 'android',
      },
    ]);
  });
});

test('the per-tab introduction records itself and closes back', async ({ page, dev }) => {
  await seedNewMember(dev);
  await logIn(page);
  // Registered before the navigation because the page saves its flag without any click. There is
  // no filter on the key, so the first save seen must be the one for the habits introduction.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/saveusermeta'));
  // Opened on its own, nothing is selected: the habits introduction shows.
  await page.goto('/onboarding-tab');
  await expect(page.locator('app-onboarding-tab h1')).toHaveText('HÁBITOS');
  await expect(page.locator('app-onboarding-tab .paragraph')).toHaveCount(9);
  await expect(page.locator('app-onboarding-tab .paragraph b').first()).toBeVisible();
  expect((await saved).postDataJSON()).toEqual({ key: 'onboarding_habit_complete', value: true });
  await shot(page, 'onboarding-tab-habits');
  await page.locator('app-onboarding-tab .close').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('the local server refuses a malformed questionnaire body', async ({ request }) => {
  const login = await request.post(`${SERVER}/api/login`, { data: DEMO });
  const headers = { Authorization: `Bearer ${(await login.json()).token}` };
  // The valid body is posted first and must get 200. Each refused body differs from it in one
  // field, so a 400 can be put down to that field.
  const good = {
    birthday: '1990-01-01',
    name: 'Lu',
    gender: 0,
    height: 170,
    weight_current: 70,
    weight_goal: 65,
    wellness_goal: 0,
    'activity-2': 2,
    'step-goal': 1,
    date: '2027-01-01',
    platform: 'android',
  };
  const post = (data: object) => request.post(`${SERVER}/api/submit-onboarding`, { data, headers });
  expect((await post(good)).status()).toBe(200);
  // In order: a birthday with a time part, a height sent as text, a choice position of 4, a
  // one-letter name, another platform, and an extra key holding an object.
  for (const bad of [
    { ...good, birthday: '1990-01-01T05:00:00.000Z' },
    { ...good, height: '170' },
    { ...good, 'activity-2': 4 },
    { ...good, name: 'L' },
    { ...good, platform: 'web' },
    { ...good, extra: { nested: true } },
  ]) {
    expect((await post(bad)).status()).toBe(400);
  }
});
