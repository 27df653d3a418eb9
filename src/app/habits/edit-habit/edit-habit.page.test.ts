/*
 * Drives the edit page against fakes, mainly to pin down the order of loading, saving and changing
 * reminders. The fake scheduler and several mocked habit calls write into one list,
 * scheduler.calls, so one comparison shows what ran before what. beforeEach sets up a phone
 * holding two reminders, 104 and 15. Tests change the fakes before render, because the page starts
 * reading the edited habit's reminder in its constructor.
 */
import { of, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { FakeNav, fakeNav } from '../../../testing/fake-nav';
import { FakeScheduler, fakeScheduler } from '../../../testing/fake-scheduler';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { NOTIFICATION_SCHEDULER } from '../../core/platform/notification-scheduler';
import { emptyHabit } from '../habit-calendar.service';
import type { Habit } from '../models';
import { EditHabitPage, RELOAD_AFTER_SAVE_MS } from './edit-habit.page';

/**
 * Its notification id matches the 7:05 reminder in the fake scheduler, so opening it has something
 * to read back.
 */
const edited = (): Habit => ({ ...emptyHabit(), ID: 4, name: 'Leer', notification_id: 104 });

describe('EditHabitPage', () => {
  let habits: FakeHabits;
  let scheduler: FakeScheduler;
  let utility: FakeUtility;
  let nav: FakeNav;

  function render() {
    configurePage({
      fakes: { utility, habits, nav },
      providers: [provideFake(NOTIFICATION_SCHEDULER, scheduler)],
    });
    const { fixture, page, element, refresh } = createPage(EditHabitPage);
    return {
      page,
      element,
      settle: refresh,
      turnOn() {
        element.querySelector<HTMLButtonElement>('.reminder.off')!.click();
        fixture.detectChanges();
      },
      switchOff() {
        element
          .querySelector('ion-toggle')!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
        fixture.detectChanges();
      },
      shownTime: () => element.querySelector('.reminder .time')?.textContent?.trim(),
      badge: () => element.querySelector('app-habit-badge')?.textContent?.trim(),
    };
  }

  beforeEach(() => {
    // Promises stay real, so saveHabit can be awaited as usual, while the delayed reload waits
    // until a test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // A new reminder starts from the current time, which the first test expects as 09:41 AM.
    vi.setSystemTime(new Date(2027, 0, 15, 9, 41));
    habits = fakeHabits();
    habits.habitName.set('Beber agua');
    scheduler = fakeScheduler([
      { id: 104, title: 'Leer', text: 'x', hour: 7, minute: 5 },
      { id: 15, title: 'd', text: 'x', hour: 8, minute: 0 },
    ]);
    habits.saveHabit.mockImplementation(() => {
      // Written into the scheduler's list so that the save can be placed among the reminder calls.
      scheduler.calls.push('save');
      return of({});
    });
    utility = fakeUtility();
    // The page reads and changes reminders only in the phone app; one test switches this off.
    utility.isPhoneApp = true;
    nav = fakeNav();
  });
  afterEach(() => vi.useRealTimers());

  it('sets a new habit’s reminder only after the server has the habit, then opens the tab', async () => {
    habits.getNewNotificationID.mockReturnValue(105);
    const ui = render();
    expect(ui.badge()).toBe('B');
    // Turning the reminder on asks for permission and shows the row; scheduling waits for the
    // save.
    ui.turnOn();
    expect(ui.shownTime()).toBe('09:41 AM');
    // The hour and minute are expected as written in the string, 21 and 30.
    ui.page.notificationTime.set('2027-01-15T21:30:00-05:00');
    await ui.page.saveHabit();
    await ui.settle();

    // Saving with the reminder on always cancels its id before scheduling, even for a new habit
    // whose id 105 held nothing.
    expect(scheduler.calls).toEqual(['permission', 'save', 'cancel 105', 'schedule 105 21:30']);
    expect(scheduler.scheduleDaily).toHaveBeenCalledWith({
      id: 105,
      title: 'Beber agua',
      text: 'Completa hoy para mantener tu hábito.',
      hour: 21,
      minute: 30,
    });
    expect(habits.saveHabit).toHaveBeenCalledExactlyOnceWith(105);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab2', { replaceUrl: true });
    expect(habits.editHabit()).toBeNull();
    // The reload sits behind the faked setTimeout, so it cannot have run before the clock moves on
    // by 200 ms.
    expect(habits.getAllHabits).not.toHaveBeenCalled();
    vi.advanceTimersByTime(RELOAD_AFTER_SAVE_MS);
    expect(habits.getAllHabits).toHaveBeenCalledOnce();
  });

  it('on a failed save touches no reminder, closes the overlay and keeps what was typed', async () => {
    // The failed save makes the page return early, before the reminder, the reload and the
    // navigation.
    habits.saveHabit.mockReturnValue(throwError(() => new Error('503')));
    habits.editHabit.set(edited());
    const ui = render();
    await ui.settle();
    // Changed after opening, so the check below shows that the failure does not put the old name
    // back.
    habits.habitName.set('Leer 20 páginas');
    await ui.page.saveHabit();

    expect(scheduler.cancel).not.toHaveBeenCalled();
    expect(scheduler.scheduleDaily).not.toHaveBeenCalled();
    expect(utility.dismissLoading).toHaveBeenCalled();
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect([habits.habitName(), habits.editHabit()?.ID]).toEqual(['Leer 20 páginas', 4]);
    // The reminder set before the failed save is still there at its old hour.
    expect(scheduler.scheduled.get(104)?.hour).toBe(7);
  });

  it('opens an edited habit with its scheduled reminder; saved switched off, it is cancelled', async () => {
    habits.editHabit.set(edited());
    habits.getNewNotificationID.mockReturnValue(104);
    const ui = render();
    await ui.settle();
    expect(ui.shownTime()).toBe('07:05 AM');
    ui.switchOff();
    expect(ui.element.querySelector('.reminder.off')).not.toBeNull();
    await ui.page.saveHabit();
    // There is no permission entry, because reading a reminder back turns the row on without
    // asking.
    expect(scheduler.calls).toEqual(['save', 'cancel 104']);
  });

  it('an edited habit holding an id below 100 shows no reminder and leaves the daily one alone', async () => {
    // Also the id of the second reminder in the fake scheduler, which does not belong to this
    // habit.
    habits.editHabit.set({ ...edited(), notification_id: 15 });
    habits.getNewNotificationID.mockReturnValue(105);
    const ui = render();
    await ui.settle();
    // habitReminderId gives null for 15, so the page stops before it asks the scheduler.
    expect(scheduler.dailyTime).not.toHaveBeenCalled();
    expect(ui.element.querySelector('.reminder.off')).not.toBeNull();
    await ui.page.saveHabit();
    // The cancel goes to the id handed out for this save, 105, so reminder 15 keeps its hour.
    expect(scheduler.calls).toEqual(['save', 'cancel 105']);
    expect(scheduler.scheduled.get(15)?.hour).toBe(8);
  });

  it('waits for the reminder to be read back before it saves', async () => {
    let answer!: (time: { hour: number; minute: number }) => void;
    // Keeps the read pending until the test calls answer; the promise's executor runs at once, so
    // answer is set before it is used.
    scheduler.dailyTime.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    habits.editHabit.set(edited());
    habits.getNewNotificationID.mockReturnValue(104);
    const ui = render();
    // Not awaited here: it is held up by the pending read, and awaiting it would never finish.
    const saved = ui.page.saveHabit();
    await settle();
    expect(habits.saveHabit).not.toHaveBeenCalled();
    answer({ hour: 7, minute: 5 });
    await saved;
    // The reminder the phone holds is kept, not cancelled as if it were off.
    expect(scheduler.calls).toEqual(['save', 'cancel 104', 'schedule 104 7:5']);
  });

  it('takes a new habit’s id only after a load of the habits, when none has completed', async () => {
    // Together with a null editHabit this makes saveHabit load first; an edited habit would skip
    // the load.
    habits.hasLoaded.set(false);
    habits.getAllHabits.mockImplementation(() => {
      scheduler.calls.push('load');
      return of(true as const);
    });
    habits.getNewNotificationID.mockImplementation(() => {
      // Logged to prove that the id is asked for after the load, when the ids in use are known.
      scheduler.calls.push('id');
      return 100;
    });
    const ui = render();
    await ui.page.saveHabit();
    expect(scheduler.calls).toEqual(['load', 'id', 'save', 'cancel 100']);
  });

  it('outside the phone reads, sets and cancels nothing', async () => {
    utility.isPhoneApp = false;
    habits.editHabit.set(edited());
    const ui = render();
    await ui.settle();
    expect(ui.element.querySelector('.reminder.off')).not.toBeNull();
    // The habit is still saved; only the reminder steps are left out.
    await ui.page.saveHabit();
    expect(scheduler.dailyTime).not.toHaveBeenCalled();
    expect(scheduler.calls).toEqual(['save']);
  });

  it('shows the title’s first character as it is typed', async () => {
    const ui = render();
    ui.element
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Nadar' } }));
    await ui.settle();
    // One typed value reaches both the shared habit name and the badge, which draws its first
    // character.
    expect([habits.habitName(), ui.badge()]).toEqual(['Nadar', 'N']);
  });
});
