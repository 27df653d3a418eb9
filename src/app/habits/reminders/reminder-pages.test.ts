/*
 * Runs the three reminder pages against a fake scheduler, navigation and utility service, with the
 * clock held at 15 January 2027, 18:47. Each test renders a page, drives it through the DOM, its
 * signals or its time wheel's output, and compares the scheduler's call log with an exact list.
 * The log keeps the order, so a cancel that came after its schedule would fail. The expected times
 * hold where local time is five hours behind UTC.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { settle } from '../../../testing/async';
import { FakeNav, fakeNav } from '../../../testing/fake-nav';
import { FakeScheduler, fakeScheduler } from '../../../testing/fake-scheduler';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { renderPage } from '../../../testing/render-page';
import { NOTIFICATION_SCHEDULER } from '../../core/platform/notification-scheduler';
import { NotificationsPage } from '../notifications/notifications.page';
import { SetReminderPage } from '../set-reminder/set-reminder.page';
import { RemindersPage } from './reminders.page';
import { TimeWheelComponent } from './time-wheel/time-wheel.component';

/**
 * 07:05 differs from both the 08:00 default and the 18:47 clock, so a page showing it must have
 * read it from the scheduler.
 */
const DAILY = { id: 15, title: '¡Nuevas actividades disponibles!', text: 'x', hour: 7, minute: 5 };

describe('the reminder pages', () => {
  let scheduler: FakeScheduler;
  let utility: FakeUtility;
  let nav: FakeNav;

  // Reads the fakes when called, so a test must change `utility` or `scheduler` before rendering
  // if the page's constructor is to see the change.
  function render<T>(page: new () => T) {
    const rendered = renderPage(page, {
      fakes: { utility, nav },
      providers: [provideFake(NOTIFICATION_SCHEDULER, scheduler)],
    });
    const { fixture, element } = rendered;
    return {
      page: rendered.page,
      element,
      settle: rendered.refresh,
      // Gives undefined while no time wheel is rendered.
      time: () => element.querySelector('app-time-wheel .time')?.textContent?.trim(),
      click(selector: string) {
        element.querySelector<HTMLElement>(selector)!.click();
        fixture.detectChanges();
      },
      // Calls the wheel's `picked` listener directly, which skips the popover and its
      // ion-datetime. Change detection is not run here; a test that reads the DOM afterwards has
      // to refresh it.
      pick(value: string) {
        fixture.debugElement
          .query(By.directive(TimeWheelComponent))
          .triggerEventHandler('picked', value);
      },
      box(index: number) {
        element.querySelectorAll<HTMLElement>('.box')[index].click();
        fixture.detectChanges();
      },
    };
  }

  beforeEach(() => {
    // Only Date is faked. Real timers and promises keep running, so awaiting the pages'
    // asynchronous work does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15, 18, 47));
    scheduler = fakeScheduler();
    utility = fakeUtility();
    utility.isPhoneApp = true;
    nav = fakeNav();
  });
  // Restores the real Date, so the fixed clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  describe('the onboarding reminder step', () => {
    it('Next schedules id 15 daily at the time on the wheel, then opens the streak goal', async () => {
      const ui = render(SetReminderPage);
      expect(ui.time()).toBe('06:47 PM');
      // Stands in for a pick on the wheel. 21:30 at -05:00 is 21:30 local time, hence hour 21 and
      // minute 30 below.
      ui.page.selectedTime.set('2027-01-15T21:30:00-05:00');
      ui.page.setAndGo();
      // Checked before settling: navigation does not wait for the scheduling to finish.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/streak-commit');
      await settle();
      expect(scheduler.calls).toEqual(['cancel 15', 'schedule 15 21:30']);
      expect(scheduler.scheduleDaily).toHaveBeenCalledWith({
        id: 15,
        title: '¡Nuevas actividades disponibles!',
        text: '¡Ingresa a Zorelan y sigue aprendiendo!',
        hour: 21,
        minute: 30,
      });
    });

    it('Next without touching the wheel takes the current minute; Skip touches nothing', async () => {
      // A reminder already exists, so the empty log after Skip proves that it was neither
      // cancelled nor replaced.
      scheduler.scheduled.set(15, DAILY);
      const ui = render(SetReminderPage);
      ui.click('.skip');
      await settle();
      expect(scheduler.calls).toEqual([]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/streak-commit');
      ui.click('.next');
      await settle();
      expect(scheduler.calls).toEqual(['cancel 15', 'schedule 15 18:47']);
      expect(scheduler.requestPermission).not.toHaveBeenCalled();
    });
  });

  describe('the reminders page', () => {
    it('opens on with a scheduled daily reminder; the switch cancels it', async () => {
      scheduler.scheduled.set(15, DAILY);
      const ui = render(RemindersPage);
      // The page asks the scheduler asynchronously, so neither the time nor the switch is known
      // until this has settled.
      await ui.settle();
      expect(ui.time()).toBe('07:05 AM');
      expect(ui.page.isReminderOn()).toBe(true);

      ui.pick('2027-01-15T06:30:00-05:00');
      await settle();
      // The reminder is on, so a new time reschedules at once: the old 7:05 entry is cancelled
      // first, then 6:30 is set under the same id.
      expect(scheduler.calls).toEqual(['cancel 15', 'schedule 15 6:30']);

      ui.element
        .querySelector('ion-toggle')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await ui.settle();
      expect(scheduler.calls.at(-1)).toBe('cancel 15');
      expect(ui.element.querySelector('.reminder.off')).not.toBeNull();
      expect(scheduler.scheduled.has(15)).toBe(false);
    });

    // Turning the reminder on also schedules it, so "on" always means scheduled.
    it('opens off at 08:00; turning it on asks for the permission and schedules 08:00', async () => {
      const ui = render(RemindersPage);
      // Nothing is rendered before the scheduler has answered, so the row cannot flash a wrong
      // state.
      expect(ui.element.querySelector('app-reminder-row')).toBeNull();
      await ui.settle();
      ui.click('.reminder.off');
      expect(ui.time()).toBe('08:00 AM');
      await settle();
      // Hours and minutes are logged as plain numbers, so 08:00 appears as 8:0.
      expect(scheduler.calls).toEqual(['permission', 'cancel 15', 'schedule 15 8:0']);
    });

    it('outside the phone opens off at 08:00 and schedules nothing', async () => {
      utility.isPhoneApp = false;
      // A null daily time means that no reminder is scheduled, which makes the page fall back to
      // 08:00.
      scheduler.dailyTime.mockResolvedValue(null);
      const ui = render(RemindersPage);
      await ui.settle();
      ui.click('.reminder.off');
      expect(ui.time()).toBe('08:00 AM');
      // The reminder now reads as on, yet a pick still reaches no scheduler call because the page
      // checks `isPhoneApp` first.
      ui.pick('2027-01-15T06:30:00-05:00');
      await settle();
      expect(scheduler.calls).toEqual([]);
    });
  });

  it('the reminder-choice page starts on "Automático" each time and stores nothing', async () => {
    let ui = render(NotificationsPage);
    ui.box(2);
    expect(ui.page.selectedItem()).toBe(2);
    ui.click('.save');
    expect(nav.back).toHaveBeenCalled();
    // Discards the first page's injector; the test bed cannot be configured again for a second
    // render while it is in use.
    TestBed.resetTestingModule();
    ui = render(NotificationsPage);
    expect(ui.page.selectedItem()).toBe(0);
    expect(ui.element.querySelectorAll('.box.chosen')).toHaveLength(1);
    expect(scheduler.calls).toEqual([]);
  });
});
