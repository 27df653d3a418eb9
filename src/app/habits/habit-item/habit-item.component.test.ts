/*
 * Drives the habit tile through real DOM events on its circle and checks what it draws, what it
 * sends to the habit service and where it navigates. Habits come from the real load code, while
 * the services, navigation and alerts are fakes. The clock is fake as well, so a press lasts
 * exactly as long as the timers are advanced, and "today" stays 15 January 2027. Each test sets up
 * its fakes first, then renders, then presses; tests that reach the alert also wait for pending
 * promises before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import { HabitCalendarService } from '../habit-calendar.service';
import { buildHabits } from '../habit-load';
import type { Habit, HabitRecord } from '../models';
import { HabitItemComponent } from './habit-item.component';

const TODAY = '2027-01-15';
const YESTERDAY = '2027-01-14';

/**
 * Goes through buildHabits so that the day maps, today's count and the streaks are derived from
 * the given days and not written by hand. The extra fields are spread last and override the
 * defaults. The default habit was created two weeks before TODAY, so unless yesterday is among the
 * days, a hold on it raises the missed-yesterday question.
 */
function habitOf(extra: Partial<HabitRecord> = {}, days: [string, number][] = []): Habit {
  const record: HabitRecord = {
    ID: 3,
    name: 'Meditar',
    icon: '{"name":"lungs","type":"fontawesome"}',
    days_type: 0,
    days_selection: '0,1,2,3,4,5,6',
    times_per_day: 1,
    notification_id: 102,
    state: 'active',
    created_at: '2027-01-01 08:00:00',
    updated_at: '2027-01-01 08:00:00',
    ...extra,
  };
  const streaks = days.map(([date, count]) => ({
    habit_id: 3,
    date,
    state: 'completed',
    times_per_day_completed: count,
  }));
  // The clock is read when this runs: inside a test it is the fake one, in a table of cases it is
  // still the real one.
  return buildHabits({ habits: [record], streaks }, new Date())[0];
}

describe('HabitItemComponent', () => {
  let habits: FakeHabits;
  let utility: FakeUtility;
  let calls: string[];
  let alerts: FakeAlerts;

  // Fakes must be adjusted before this call if the tile needs them while it is created. The call
  // list starts empty here, and the fake navigation writes its entries into it.
  function render(habit: Habit) {
    calls = [];
    configurePage({ fakes: { utility, habits, alerts, nav: fakeNav(calls) } });
    const { fixture, element } = createPage(HabitItemComponent, { habit });
    const circle = element.querySelector('.circle')!;
    // Change detection runs after each event so that the DOM shows the signals the handler has
    // just set.
    const fire = (type: string) => {
      circle.dispatchEvent(new Event(type));
      fixture.detectChanges();
    };
    /** Presses for `ms` with the mouse (or a finger) and lets go. */
    const press = (ms: number, source: 'mouse' | 'touch' = 'mouse') => {
      fire(source === 'mouse' ? 'mousedown' : 'touchstart');
      // Advancing the fake timers moves Date.now() too, so the tile measures exactly `ms` and its
      // own fill timer fires on the way.
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
      fire(source === 'mouse' ? 'mouseup' : 'touchend');
    };
    return { fixture, tile: fixture.componentInstance, element, press, fire };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 January at 09:00 local time, in step with TODAY and
    // YESTERDAY.
    vi.setSystemTime(new Date(2027, 0, 15, 9, 0));
    vi.clearAllMocks();
    habits = fakeHabits();
    utility = fakeUtility();
    alerts = new FakeAlerts();
  });
  // Puts the real clock back so the fake one does not outlive the test.
  afterEach(() => vi.useRealTimers());

  describe('a press', () => {
    it('shorter than 100 ms opens the calendar of this very record, also when complete', () => {
      // One completion today against one a day makes the tile complete from the start; a short
      // press must still count as a tap.
      const habit = habitOf({}, [[TODAY, 1]]);
      const { tile, press } = render(habit);
      expect(tile.isComplete()).toBe(true);
      press(50);
      expect(TestBed.inject(HabitCalendarService).habit()).toBe(habit);
      expect(habits.setEditHabit).toHaveBeenCalledExactlyOnceWith(habit);
      expect(calls).toEqual(['open /habit-calendar']);
    });

    // 650 is the upper edge: a hold must last longer than 650 ms, so exactly 650 still cancels.
    it.each([300, 650])('of %i ms fills the ring, then empties it and sends nothing', (ms) => {
      const { tile, press, fire } = render(habitOf());
      fire('mousedown');
      // The ring's timer is set to 100 ms, so nothing shows at 99 and the next millisecond fills
      // it. The three advances add up to `ms`.
      vi.advanceTimersByTime(99);
      expect(tile.holdFill()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(tile.holdFill()).toBe(1);
      vi.advanceTimersByTime(ms - 100);
      fire('mouseup');
      expect(tile.holdFill()).toBe(0);
      // A second press shows that a cancelled one leaves no state behind that would turn the next
      // into a completion.
      press(ms);
      expect(habits.markHabitComplete).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    });

    it('held longer on a complete habit only empties the ring', () => {
      const { tile, press } = render(habitOf({}, [[TODAY, 1]]));
      // 900 ms would be a hold on an open habit; being complete turns it into a cancel.
      press(900);
      expect(tile.holdFill()).toBe(0);
      expect(habits.markHabitComplete).not.toHaveBeenCalled();
    });

    it('that leaves the tile counts for nothing', () => {
      const { tile, fire } = render(habitOf());
      fire('mousedown');
      vi.advanceTimersByTime(800);
      // Leaving ends the press, so the mouseup after it finds none under way, although 800 ms
      // would have been enough for a hold.
      fire('mouseleave');
      fire('mouseup');
      expect(tile.holdFill()).toBe(0);
      expect(habits.markHabitComplete).not.toHaveBeenCalled();
    });
  });

  it('held over 650 ms shows the check, counts today at once and completes the habit', () => {
    // Yesterday is done, otherwise the hold would open the question and not complete today
    // directly.
    const habit = habitOf({}, [[YESTERDAY, 1]]);
    const { tile, element, press, fixture } = render(habit);
    expect(element.querySelector('.streak')?.textContent).toContain('1');
    // One millisecond past the limit, the shortest press that completes.
    press(651);
    expect(habits.markHabitComplete).toHaveBeenCalledExactlyOnceWith(habit);
    // The tile writes into the very record it was given, so the test's own habit changes without a
    // new load.
    expect(habit.completeDates.get(TODAY)).toBe(1);
    expect(habit.streaks.currentStreak).toBe(2);
    expect(element.querySelector('img.check')?.getAttribute('src')).toBe(
      'assets/habits/checked.svg',
    );
    expect(element.querySelector('.face.complete')).not.toBeNull();
    expect(element.querySelector('.rings')).toBeNull();

    // The check stays for 1000 ms; after that the streak, now yesterday and today, is visible.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(tile.showCheck()).toBe(false);
    expect(element.querySelector('.streak')?.textContent).toContain('2');
  });

  it('of three a day, one done, draws a third of the count ring and completes in two holds', () => {
    const habit = habitOf({ times_per_day: 3 }, [
      [YESTERDAY, 3],
      [TODAY, 1],
    ]);
    const { tile, element, press } = render(habit);
    const count = () => element.querySelector('.count');
    const offset = () => Number(count()?.getAttribute('stroke-dashoffset'));
    const c = habits.geometry.circumference;
    // With 1 of 3 done, a third of the ring is drawn, so the dash offset is the remaining two
    // thirds of the circumference.
    expect(offset()).toBeCloseTo((c * 2) / 3);
    // Three equal segments, each shortened by the gap of 5 that follows it.
    expect(element.querySelector('.track')?.getAttribute('stroke-dasharray')).toBe(
      `${c / 3 - 5} 5`,
    );
    expect(element.querySelector('.hold')?.getAttribute('r')).toBe(
      String(habits.geometry.radius - 10),
    );

    // The first hold makes it 2 of 3: a third is left, no check appears and the hold ring is empty
    // again. The second reaches 3 of 3. Each hold is reported to the service, not just the last.
    press(700);
    expect(offset()).toBeCloseTo(c / 3);
    expect([tile.showCheck(), tile.isComplete(), tile.holdFill()]).toEqual([false, false, 0]);
    press(700);
    expect([tile.showCheck(), tile.isComplete()]).toEqual([true, true]);
    expect(habits.markHabitComplete).toHaveBeenCalledTimes(2);
  });

  describe('missed yesterday', () => {
    // A function, because the tile writes into the habit's maps and every test needs a fresh one.
    const twoDaysOld = () => habitOf({ created_at: '2027-01-13 07:00:00' });

    // These habits are built while the tests are collected, before beforeEach sets the clock.
    // Their streaks and today's count follow the real date, so the cases may depend only on
    // created_at and completeDates, which the question reads.
    it.each([
      ['created today', false, habitOf({ created_at: '2027-01-15 07:00:00' })],
      ['two days old, yesterday open', true, twoDaysOld()],
      [
        'two days old, yesterday done',
        false,
        habitOf({ created_at: '2027-01-13 07:00:00' }, [[YESTERDAY, 1]]),
      ],
    ])('a habit %s asks: %s', async (_, asked, habit) => {
      const { press } = render(habit);
      press(700);
      // The alert is created in an async method, so pending promises must run before its calls are
      // counted.
      await settle();
      expect(alerts.create).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(habits.markHabitComplete).toHaveBeenCalledTimes(asked ? 0 : 1);
    });

    it('asks under the habit’s name as text and keeps the ring full meanwhile', async () => {
      const habit = habitOf({
        name: '<img src=x onerror=alert(1)>',
        created_at: '2027-01-10 07:00:00',
      });
      const { tile, press } = render(habit);
      press(700);
      await settle();
      expect(alerts.create).toHaveBeenCalledExactlyOnceWith({
        header: '<img src=x onerror=alert(1)>',
        message: 'HabitItemC.MISSED_ALERT',
        buttons: [
          { text: 'HabitItemC.Yesterday', role: 'cancel' },
          { text: 'HabitItemC.Today', role: 'today' },
        ],
      });
      // The ring is emptied after an answer, not when the alert opens.
      expect(tile.holdFill()).toBe(1);
    });

    // Any role but "today" means yesterday: the cancel button, a tap on the backdrop and a
    // dismissal without a role all take the same path.
    it.each(['cancel', 'backdrop', undefined])(
      'closed by %s completes yesterday and leaves today open',
      async (role) => {
        const habit = twoDaysOld();
        const { tile, press } = render(habit);
        press(700);
        await settle();
        void alerts.last.dismiss(undefined, role);
        await settle();
        expect(habits.markHabitCompleteDate).toHaveBeenCalledExactlyOnceWith(habit, YESTERDAY);
        expect(habits.markHabitComplete).not.toHaveBeenCalled();
        expect(habit.completeDates.has(YESTERDAY)).toBe(true);
        // Yesterday now counts and today is still open, which gives a streak of 1.
        expect(tile.streakCount()).toBe(1);
        expect([tile.isComplete(), tile.holdFill()]).toEqual([false, 0]);
      },
    );

    it('answered "Today" completes today', async () => {
      const habit = twoDaysOld();
      const { tile, press } = render(habit);
      press(700);
      await settle();
      void alerts.last.dismiss(undefined, 'today');
      await settle();
      expect(habits.markHabitComplete).toHaveBeenCalledExactlyOnceWith(habit);
      expect(habits.markHabitCompleteDate).not.toHaveBeenCalled();
      expect([tile.showCheck(), tile.isComplete()]).toEqual([true, true]);
    });
  });

  describe('touch and mouse', () => {
    // With yesterday done the question stays out of the way, so a hold would complete at once.
    const doneYesterday = () => habitOf({}, [[YESTERDAY, 1]]);

    it('a finger holds as the mouse does, and the mouse echo after it is ignored', () => {
      const { press, fire } = render(doneYesterday());
      press(700, 'touch');
      // No time passes after the touch ends, so both mouse events fall within the 800 ms echo
      // window. Taken as real, they would form a 0 ms tap and open the calendar, which the empty
      // call list rules out.
      fire('mousedown');
      fire('mouseup');
      expect(habits.markHabitComplete).toHaveBeenCalledOnce();
      expect(calls).toEqual([]);
    });

    it('inside the phone shell the mouse does nothing', () => {
      utility.isPhoneApp = true;
      const { press } = render(doneYesterday());
      // A hold and a tap are both tried, as each would leave a different trace.
      press(700);
      press(50);
      expect(habits.markHabitComplete).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    });
  });

  describe('the face', () => {
    // The broken icon's name contains characters the icon parser refuses, so it loads as no icon
    // and the tile falls back to the letter.
    it.each([
      ['a glyph', '{"name":"appleAlt","type":"fontawesome"}', 'app-habit-glyph i.fa-apple-alt'],
      [
        'a local picture',
        '{"name":"water","type":"local"}',
        'img[src="assets/habits/water-selected.svg"]',
      ],
      ['the first letter without icon', 'null', '.letter'],
      ['the first letter for a broken icon', '{"name":"../x","type":"local"}', '.letter'],
    ])('shows %s', (_, icon, selector) => {
      const { element } = render(habitOf({ icon, name: 'ñandú' }));
      expect(element.querySelector(selector)).not.toBeNull();
      if (selector === '.letter') {
        const letter = element.querySelector<HTMLElement>('.letter')!;
        expect(letter.textContent).toBe('ñ');
        // Shown as written: no upper-casing by the style sheet either.
        expect(getComputedStyle(letter).textTransform).not.toBe('uppercase');
      }
    });

    it('with edit mode offers the edit button, which opens the edit page', () => {
      const habit = habitOf();
      const { fixture, element } = render(habit);
      const emitted = vi.fn();
      // Subscribed before the click, since an output does not replay earlier events.
      fixture.componentInstance.editModeChange.subscribe(emitted);
      expect(element.querySelector('.edit')).toBeNull();
      fixture.componentRef.setInput('editMode', true);
      fixture.detectChanges();
      (element.querySelector('.edit') as HTMLButtonElement).click();
      expect(habits.setEditHabit).toHaveBeenCalledExactlyOnceWith(habit);
      expect(emitted).toHaveBeenCalledOnce();
      expect(calls).toEqual(['open /edit-habit']);
    });
  });
});
