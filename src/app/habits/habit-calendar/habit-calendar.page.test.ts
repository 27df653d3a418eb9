/*
 * Drives the calendar page through its DOM with the habit service, navigation, action sheets and
 * reminder scheduler replaced by fakes. HabitCalendarService stays real, so a save reaches the
 * HTTP testing controller and a tap changes the record the page displays. Each test renders after
 * beforeEach has fixed the clock and made new fakes, then clicks and compares the classes, bar
 * texts or recorded calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { settle } from '../../../testing/async';
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { FakeNav, fakeNav } from '../../../testing/fake-nav';
import { FakeActionSheets } from '../../../testing/fake-overlays';
import { FakeScheduler, fakeScheduler } from '../../../testing/fake-scheduler';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { NOTIFICATION_SCHEDULER } from '../../core/platform/notification-scheduler';
import { ChatService } from '../../home/coach-chat.service';
import { HabitCalendarService, emptyHabit } from '../habit-calendar.service';
import type { Habit } from '../models';
import { DELETE_CLOSE_MS, HabitCalendarPage } from './habit-calendar.page';

/**
 * A new record for each call, because taps rewrite its dates and streaks in place. The markup in
 * the name shows whether it is rendered as text.
 */
const habit = (): Habit => ({
  ...emptyHabit(),
  ID: 3,
  name: '<b>Meditar</b>',
  notification_id: 102,
  times_per_day: 1,
  completeDates: new Map([['2027-01-13', 1]]),
  streaks: { currentStreak: 1, bestStreak: 4, last7: 6, last30: 30 },
});

describe('HabitCalendarPage', () => {
  let habits: FakeHabits;
  let scheduler: FakeScheduler;
  let utility: FakeUtility;
  let sheets: FakeActionSheets;
  let nav: FakeNav;
  // One signal serves all the tests, so beforeEach sets it back to false.
  const isCoach = signal(false);

  function render(record: Habit = habit()) {
    configurePage({
      fakes: { utility, habits, nav, actionSheets: sheets },
      providers: [
        provideFake(NOTIFICATION_SCHEDULER, scheduler),
        provideFake(ChatService, { isCoach }),
      ],
    });
    // The habit must be set before the page is created, as a tile does; otherwise the page would
    // show the empty habit.
    TestBed.inject(HabitCalendarService).habit.set(record);
    const { fixture, element } = createPage(HabitCalendarPage);
    return {
      element,
      http: TestBed.inject(HttpTestingController),
      detect: () => fixture.detectChanges(),
      // Sorted, so the expectations do not depend on the order in which classes are added.
      classes: (day: string) => [...element.querySelector(`[data-day="${day}"]`)!.classList].sort(),
      day: (day: string) => element.querySelector<HTMLElement>(`[data-day="${day}"]`)!,
      // Gives one string for each bar, its label and figure spans joined by a bar sign.
      bars: () =>
        [...element.querySelectorAll('app-progress-bar .header')].map((h) =>
          [...h.querySelectorAll('span')].map((span) => span.textContent?.trim()).join(' | '),
        ),
      // The sheet is created asynchronously, so it can be read only after settling.
      async openDelete() {
        element.querySelector<HTMLElement>('.delete')!.click();
        await settle();
        return { header: sheets.last.options.header, buttons: sheets.buttons() };
      },
    };
  }

  beforeEach(() => {
    // Just setTimeout and Date are faked: promises still resolve by themselves, while the page's
    // closing timer waits for advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // Month 0 is January, so today is 2027-01-15, two days after the one completed day of the
    // sample habit.
    vi.setSystemTime(new Date(2027, 0, 15, 10, 0));
    habits = fakeHabits();
    scheduler = fakeScheduler();
    utility = fakeUtility();
    sheets = new FakeActionSheets();
    nav = fakeNav();
    isCoach.set(false);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the name as text, the month with its states and bars that follow each tap', () => {
    const ui = render();
    expect(ui.element.querySelector('ion-title')?.textContent?.trim()).toBe('<b>Meditar</b>');
    expect(ui.classes('2027-01-13')).toEqual(['day', 'streak-complete']);
    expect(ui.classes('2027-01-15')).toEqual(['day', 'is-today', 'streak-future']);
    // These figures come from the record's own streaks: 6 of 7 days reads 86%, and 30 of 30 reads
    // 100%.
    expect(ui.bars()).toEqual([
      'HabitItemC.STREAK 1 | HabitItemC.BEST 4',
      'HabitItemC.LAST_7_DAYS | 86%',
      'HabitItemC.LAST_30_DAYS | 100%',
    ]);

    ui.day('2027-01-14').click();
    ui.day('2027-01-15').click();
    ui.detect();
    expect(ui.classes('2027-01-15')).toEqual(['day', 'is-today', 'streak-complete']);
    // The 13th, 14th and 15th now make a run of 3. The best falls from 4 to 3 because both figures
    // are worked out again from the dates, which never held a run of 4.
    expect(ui.bars()[0]).toBe('HabitItemC.STREAK 3 | HabitItemC.BEST 3');
    // The 16th is tomorrow, and a tap on a future day leaves it unchanged.
    ui.day('2027-01-16').click();
    ui.detect();
    expect(ui.classes('2027-01-16')).toEqual(['day', 'streak-future']);
  });

  it('Save sends the history and opens the habits tab at once; a coach has no Save', async () => {
    const ui = render();
    ui.element.querySelector<HTMLElement>('.save')!.click();
    // Checked before the request is answered, which proves that leaving does not wait for the
    // server.
    expect(nav.calls).toContain('open /tabs/tab2');
    const request = ui.http.expectOne(`${MAIN_API}/savecalendar-v2`);
    expect(request.request.body).toMatchObject({ habit_id: 3, completedDates: '2027-01-13' });
    request.flush({ isPointAdded: true, addedPoints: 20 });
    expect(utility.showPointsToast).toHaveBeenCalledWith(
      '¡Impresionante! ¡Has ganado $$$ ZP por mantener tu hábito!',
      20,
    );
    expect(habits.getAllHabits).toHaveBeenCalledOnce();

    // A second render in the same test needs a fresh TestBed, since providers cannot be configured
    // again once the injector exists.
    TestBed.resetTestingModule();
    isCoach.set(true);
    const coach = render();
    expect(coach.element.querySelector('.save')).toBeNull();
    expect(coach.element.querySelector('.delete')).not.toBeNull();
  });

  it.each([
    ['is accepted', true, 102, ['delete 3', 'cancel 102']],
    ['fails', false, 102, ['delete 3']],
    // 15 is the daily reminder's, never a habit's.
    ['of a habit holding an id below 100 is accepted', true, 15, ['delete 3']],
  ])('when the delete %s, the reminder goes only after it', async (_, ok, id, calls) => {
    // A Subject lets the test decide when the server answers, and whether with success or an
    // error.
    const answer = new Subject<unknown>();
    habits.deleteHabit.mockImplementation(() => {
      // The delete is logged in the scheduler's own list, so one array shows its order relative to
      // the cancel.
      scheduler.calls.push(`delete ${habits.editHabit()?.ID}`);
      return answer;
    });
    const ui = render({ ...habit(), notification_id: id });
    const sheet = await ui.openDelete();
    expect(sheet.header).toBe('HabitCalendar.DELETE_HABIT');
    expect(sheet.buttons.map((b) => b.role)).toEqual(['destructive', 'cancel']);
    sheet.buttons[0].handler!();
    // The request is still open here, so the reminder must not have been cancelled yet.
    expect(scheduler.calls).toEqual(['delete 3']);
    if (ok) {
      answer.next({});
      answer.complete();
    } else answer.error(new Error('500'));
    await settle();
    expect(scheduler.calls).toEqual(calls);
    expect(utility.showErrorToast).toHaveBeenCalledTimes(ok ? 0 : 1);

    // Even with the answer in, the page stays open: closing hangs on the timer alone.
    expect(nav.navigateBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DELETE_CLOSE_MS);
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/tab2');
    // The reload is expected after a failed delete too.
    expect(habits.getAllHabits).toHaveBeenCalledOnce();
  });

  it('the more-actions sheet opens the help page, or the edit page with the habit', async () => {
    const ui = render();
    ui.element.querySelector<HTMLElement>('.more')!.click();
    await settle();
    const [help, edit] = sheets.buttons();
    expect([help.text, edit.text]).toEqual(['General.Help', 'HabitCalendar.EDIT_HABIT']);
    help.handler!();
    expect(nav.calls.at(-1)).toBe('open /habit-calendar-explain');
    edit.handler!();
    // The edit page must receive the record held by the calendar service.
    expect(habits.setEditHabit).toHaveBeenCalledWith(TestBed.inject(HabitCalendarService).habit());
    expect(nav.calls.at(-1)).toBe('open /edit-habit');
  });
});
