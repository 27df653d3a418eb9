/*
 * Walks the habit pages in a real browser: adding, editing, marking, saving and deleting a habit,
 * then the day-type, reminder and notification pages. The tests begin with openHabits, which logs
 * in and waits for five seeded tiles, so later tile counts and the expected reminder id build on
 * that seed. Moves between pages are confirmed by URL or title before the next step, because Ionic
 * can keep earlier pages in the DOM. Where a request body is checked, the wait is set up before
 * the click and awaited after it.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW } from './clock';
import { expect, openInApp, shot, test } from './fixtures';
import { localDay, openHabits, tile, tiles } from './habit-steps';
import { twoDigits } from '../src/app/core/utility/time-text';

/** A short tap on a tile opens its calendar. */
async function openCalendar(page: Page, name: string): Promise<void> {
  // The habits tab must be showing, and the name must match a tile exactly. The title is checked
  // as well as the URL, because the URL is the same for any habit and would not reveal that the
  // wrong calendar had opened.
  await tile(page, name).locator('.circle').click();
  await expect(page).toHaveURL(/\/habit-calendar$/);
  await expect(page.locator('app-habit-calendar ion-title')).toHaveText(name);
}

/** "YYYY-MM" of the month `step` months away from `month`. */
function monthBeside(month: string, step: number): string {
  // The text counts months from 1 and Date from 0, hence the minus one here and the plus one on
  // the way out. Date carries over year ends: "2027-01" with step -1 becomes month -1 of 2027,
  // which is December 2026, so "2026-12" comes back. Day 1 exists in any month, so the move cannot
  // spill into the following one.
  const [year, index] = month.split('-').map(Number);
  const moved = new Date(year, index - 1 + step, 1);
  return `${moved.getFullYear()}-${twoDigits(moved.getMonth() + 1)}`;
}

/**
 * Call this before the click that sends the request, since waitForRequest sees just what is sent
 * after it starts. It resolves when the request goes out, not when the answer arrives, so callers
 * still check the page for the result. A URL with a query string would not match endsWith.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => r.url().endsWith(`/api${path}`) && r.method() === 'POST');

/**
 * A text filter matches part of the label and ignores case. A click needs a single match, so pass
 * enough of the label to tell the buttons of the open sheet apart.
 */
const sheetButton = (page: Page, name: string) =>
  page.locator('ion-action-sheet button').filter({ hasText: name });

test('a habit is added with an icon, edited, marked in its calendar and deleted', async ({
  page,
}) => {
  // The listener is attached before the first navigation and the list is compared at the very end,
  // so an uncaught exception on any page along the way fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHabits(page);

  // Add: a title is needed, a preset or a typed one.
  await page.locator('app-tab2 .add-tile').click();
  const add = page.locator('app-add-habit');
  await expect(add.locator('ion-title')).toHaveText('Agregar hábito');
  await expect(add.locator('.heading').first()).toHaveText('CREA EL TUYO:');
  await expect(add.locator('.preset .name')).toHaveCount(7);
  await shot(page, 'habit-add');
  // Pressed with no title yet: the toast must appear and the URL must stay on the add page.
  await add.locator('.next').click();
  await expect(page.locator('ion-toast')).toContainText(
    'Por favor ingresa el título del hábito o selecciona un ajuste preestablecido.',
  );
  await expect(page).toHaveURL(/\/add-habit$/);
  await add.locator('.title-field input').fill('Nadar');
  await add.locator('.next').click();

  // Confirm: the badge follows the title until an icon is picked.
  const edit = page.locator('app-edit-habit');
  await expect(page).toHaveURL(/\/edit-habit$/);
  await expect(edit.locator('ion-title')).toHaveText('Confirmar hábito');
  await expect(edit.locator('app-habit-badge .letter')).toHaveText('N');
  await edit.locator('.pencil').click();
  const icons = page.locator('app-select-icons');
  await expect(icons.locator('.icon')).toHaveCount(39);
  // Two picks in a row show that the second replaces the first. The check on the marked icon needs
  // a single match, so it would fail if "lungs" stayed marked beside "map".
  await icons.locator('.icon[data-name="lungs"]').click();
  await icons.locator('.icon[data-name="map"]').click();
  await expect(icons.locator('.icon.marked')).toHaveAttribute('data-name', 'map');
  await shot(page, 'habit-select-icons');
  await icons.locator('.done').click();
  await expect(page).toHaveURL(/\/edit-habit$/);
  // Given as a string, toHaveClass compares the whole class attribute, so a leftover class from
  // another icon would fail here.
  await expect(edit.locator('app-habit-badge app-habit-glyph i')).toHaveClass('fa-solid fa-map');
  // Turning the reminder on brings up the time wheel. The pattern fixes the form of the time, such
  // as "08:00 AM", and leaves its value open.
  await edit.locator('.reminder.off').click();
  await expect(edit.locator('.reminder.on app-time-wheel')).toHaveText(/^\d\d:\d\d (AM|PM)$/);
  await shot(page, 'habit-edit');

  // toEqual compares the whole body, so an added or missing field fails. The icon travels as JSON
  // text inside the JSON body, which makes its key order and spacing part of the comparison.
  const created = posted(page, '/createhabit');
  await edit.locator('ion-footer ion-button').click();
  expect((await created).postDataJSON()).toEqual({
    habitName: 'Nadar',
    iconName: '{"name":"map","type":"fontawesome"}',
    days_type: 0,
    days_selection: '0,1,2,3,4,5,6',
    times_per_day: 1,
    // The demo member's reminder ids run up to 105, the archived habit's included.
    notification_id: 106,
  });
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(tile(page, 'Nadar')).toBeVisible();
  // Five seeded habits and the new one make six, and with six the tab no longer offers the add
  // tile.
  await expect(page.locator('app-tab2 .add-tile')).toHaveCount(0);

  // Calendar: today moves through its states; the bars follow.
  await openCalendar(page, 'Nadar');
  const calendar = page.locator('app-habit-calendar');
  // A locator is looked up afresh at each use, so this one still works when the calendar is opened
  // a second time further down.
  const todayCell = calendar.locator(`[data-day="${localDay()}"]`);
  await expect(todayCell).toHaveClass(/streak-future/);
  await expect(todayCell).toHaveClass(/is-today/);
  // This mark is not saved, as the test goes on to the edit page. It must be gone when the
  // calendar opens again: there a single tap is expected to give a completed day, while a tap on
  // an already completed day would turn it to missed.
  await todayCell.click();
  await expect(todayCell).toHaveClass(/streak-complete/);
  await expect(calendar.locator('app-progress-bar').first()).toContainText('RACHA 1');
  await expect(calendar.locator('app-progress-bar').first()).toContainText('MEJOR 1');
  await shot(page, 'habit-calendar');

  // Edit from the calendar: the title changes, the reminder id stays.
  await calendar.locator('.more').click();
  await shot(page, 'habit-calendar-actions');
  await sheetButton(page, 'Editar hábito').click();
  await expect(page).toHaveURL(/\/edit-habit$/);
  await edit.locator('.title-field input').fill('Nadar 30 min');
  // toMatchObject looks at the two named fields and ignores the rest. The id must still be 106,
  // the one sent on creation, so an edit does not take a new one.
  const edited = posted(page, '/edithabit');
  await edit.locator('ion-footer ion-button').click();
  expect((await edited).postDataJSON()).toMatchObject({
    habitName: 'Nadar 30 min',
    notification_id: 106,
  });
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(tile(page, 'Nadar 30 min')).toBeVisible();

  // Save the history: today completed, and the day's points.
  await openCalendar(page, 'Nadar 30 min');
  await todayCell.click();
  // The request wait starts before the save. The body carries the day twice, in the list of
  // completed dates and as the date of the save, and both must be today.
  const saved = posted(page, '/savecalendar-v2');
  await calendar.locator('ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  expect((await saved).postDataJSON()).toMatchObject({
    completedDates: localDay(),
    missedDates: '',
    skippedDates: '',
    isTodayCompleted: true,
    date: localDay(),
  });
  await expect(page.locator('ion-toast')).toContainText(
    '¡Impresionante! ¡Has ganado 20 ZP por mantener tu hábito!',
  );
  await expect(tile(page, 'Nadar 30 min').locator('.face.complete')).toBeVisible();

  // Help, then delete.
  await openCalendar(page, 'Nadar 30 min');
  await calendar.locator('.more').click();
  await sheetButton(page, 'Ayuda').click();
  const help = page.locator('app-habit-calendar-explain');
  await expect(help.locator('ion-title')).toHaveText('Editar historial');
  await expect(help.locator('p')).toHaveCount(5);
  await shot(page, 'habit-calendar-explain');
  await help.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/habit-calendar$/);
  await calendar.locator('.delete').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toContainText(
    'Eliminar hábito',
  );
  await shot(page, 'habit-delete-sheet');
  // The id was given by the server and is unknown here, so any number is accepted; toEqual still
  // rejects further fields. That the right habit went is shown below: five tiles remain and none
  // has the edited title.
  const deleted = posted(page, '/deletehabit');
  await sheetButton(page, 'Eliminar').click();
  expect((await deleted).postDataJSON()).toEqual({ habit_id: expect.any(Number) });
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(tiles(page)).toHaveCount(5);
  await expect(tile(page, 'Nadar 30 min')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Registers the same test once per clock. With the second one, five, four and three days back are
// 26, 27 and 28 February, while yesterday is 2 March, so the test has to page back and then
// forward again.
for (const [when, now] of [
  ['mid-month', E2E_NOW],
  // The 3rd: the marked days lie in the month before, the day tapped in this one.
  ['early in the month', '2027-03-03T15:00:00.000Z'],
] as const) {
  test.describe(when, () => {
    test.use({ now });

    test('the calendar draws each day’s state and a tap moves a past day through them', async ({
      page,
    }) => {
      await openHabits(page);
      await openCalendar(page, 'Caminar 20 minutos');
      const calendar = page.locator('app-habit-calendar');
      // The test's own record of the month on screen; the page is not asked. It starts from the
      // month of the faked now and must change with each click on an arrow, or later lookups would
      // page to the wrong month.
      let shownMonth = localDay(0, now).slice(0, 7);
      // Each marked day is looked for in its own month.
      const day = async (offset: number) => {
        const date = localDay(offset, now);
        // Zero-padded "YYYY-MM" strings sort in date order, so plain comparison gives the
        // direction. From "2027-03" to a day in "2027-02" it clicks the back arrow once, records
        // "2027-02" and stops. A day in the month already shown needs no click.
        while (shownMonth !== date.slice(0, 7)) {
          const back = date.slice(0, 7) < shownMonth;
          await calendar.locator(back ? '.previous' : '.next').click();
          shownMonth = monthBeside(shownMonth, back ? -1 : 1);
        }
        return calendar.locator(`[data-day="${date}"]`);
      };
      await expect(await day(-5)).toHaveClass(/streak-missed/);
      await expect(await day(-4)).toHaveClass(/streak-skipped/);
      await expect(await day(-3)).toHaveClass(/streak-complete/);
      await expect(await day(-1)).toHaveClass(/streak-default/);
      await shot(page, 'habit-calendar-states');
      // Each state is awaited before the next tap, so a tap cannot run ahead of the redraw. The
      // round ends on complete because the streak of 3 below counts yesterday together with the
      // run before it.
      for (const state of ['complete', 'missed', 'skipped', 'complete']) {
        await (await day(-1)).click();
        await expect(await day(-1)).toHaveClass(new RegExp(`streak-${state}`));
      }
      await expect(calendar.locator('app-progress-bar').first()).toContainText('RACHA 3');
    });
  });
}

test('a failed save keeps the member on the edit page with the title typed', async ({
  page,
  dev,
}) => {
  await openHabits(page);
  await page.locator('app-tab2 .add-tile').click();
  await page.locator('app-add-habit .title-field input').fill('Caminar al trabajo');
  await page.locator('app-add-habit .next').click();
  // Set after the tab has loaded and before the save, and good for one answer. The first press
  // gets the 500, and the second press below reaches the normal reply.
  await dev.fault('/createhabit', { status: 500, times: 1 });
  const edit = page.locator('app-edit-habit');
  await edit.locator('ion-footer ion-button').click();
  await expect(page.locator('ion-toast')).toContainText('Algo salió mal. Inténtalo de nuevo.');
  // A loading overlay left open would cover the page and block the second press of the button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit-habit$/);
  await expect(edit.locator('.title-field input')).toHaveValue('Caminar al trabajo');
  await edit.locator('ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(tile(page, 'Caminar al trabajo')).toBeVisible();
});

test('the day-type page, opened by its path, keeps one number per week', async ({ page }) => {
  await openHabits(page);
  await openInApp(page, '/habit-days');
  const days = page.locator('app-habit-days');
  await expect(days.locator('ion-title')).toHaveText('Días del hábito');
  await expect(days.locator('.row .label')).toHaveText([
    'Días específicos de la semana',
    'Número de días por semana',
    'Número de días por mes',
    'Cada 5 días',
  ]);
  await expect(days.locator('.chip')).toHaveText(['d', 'l', 'm', 'm', 'j', 'v', 's']);
  await expect(days.locator('.chip.chosen')).toHaveCount(7);
  // The seven chips start out chosen, so a tap on the second one removes it and leaves six.
  await days.locator('.chip').nth(1).click();
  await expect(days.locator('.chip.chosen')).toHaveCount(6);
  await shot(page, 'habit-days-week');
  // The second row counts days per week. Index 4 is the chip reading "5", and since the list form
  // of toHaveText also checks the number of matches, the pick at index 2 must have been dropped.
  await days.locator('.row').nth(1).click();
  await days.locator('.chip').nth(2).click();
  await days.locator('.chip').nth(4).click();
  await expect(days.locator('.chip.chosen')).toHaveText(['5']);
  await shot(page, 'habit-days-per-week');
  await expect(days.locator('ion-footer ion-button')).toHaveText('GUARDAR DÍAS DEL HÁBITO');
});

test('in a browser the reminders page opens off at 08:00 and schedules nothing', async ({
  page,
}) => {
  await openHabits(page);
  await openInApp(page, '/reminders');
  const reminders = page.locator('app-reminders');
  await expect(reminders.locator('ion-title')).toHaveText('Recordatorios');
  await expect(reminders.locator('.reminder.off')).toHaveText('Agregrar un recordatorio');
  await shot(page, 'reminders-off');
  await reminders.locator('.reminder.off').click();
  await expect(reminders.locator('app-time-wheel')).toHaveText('08:00 AM');
  await expect(reminders.locator('ion-toggle')).toBeVisible();
  await shot(page, 'reminders-on');
  await reminders.locator('app-time-wheel button').click();
  await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
  await shot(page, 'reminders-wheel');
  // Closes the picker without choosing a time, then the test leaves the page and returns to see
  // whether anything was kept.
  await page.keyboard.press('Escape');

  // Nothing was scheduled: opened again, the page is off once more.
  await page.goBack();
  await openInApp(page, '/reminders');
  await expect(page.locator('app-reminders .reminder.off')).toBeVisible();

  await openInApp(page, '/notifications');
  const choice = page.locator('app-notifications');
  await expect(choice.locator('.box.chosen')).toContainText('Automático');
  await choice.locator('.box').nth(2).click();
  await expect(choice.locator('.box.chosen')).toContainText('Sin recordatorios');
  await shot(page, 'notifications-choice');
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a habit from a preset is saved and lands on the habits tab with nothing behind', async ({
    page,
  }) => {
    // The "/s/tabs" path is used for both the way in and the landing after the save, so the URL
    // check below also shows that saving does not drop to the plain "/tabs" path.
    await openHabits(page, '/s/tabs');
    await page.locator('app-tab2 .add-tile').click();
    // A tap on a preset goes straight to the edit page with its title and icon filled in, without
    // the next button that a typed title needs.
    await page.locator('app-add-habit .preset').filter({ hasText: 'Comer fruta' }).click();
    const edit = page.locator('app-edit-habit');
    await expect(edit.locator('.title-field input')).toHaveValue('Comer fruta');
    await expect(edit.locator('app-habit-badge app-habit-glyph i')).toHaveClass(
      'fa-solid fa-apple-alt',
    );
    await shot(page, 'habit-edit-wide');
    await edit.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/s\/tabs\/tab2$/);
    await expect(tile(page, 'Comer fruta')).toBeVisible();
    // Checks that both pages have left the DOM. Pages hidden beneath the tab would still be
    // counted, so a stack that was merely covered fails here.
    await expect(page.locator('app-add-habit, app-edit-habit')).toHaveCount(0);
    await shot(page, 'habits-tab-wide-after-save');
  });
});
