/*
 * Renders the habits tab over fake services and checks what the user would see: the introduction,
 * the spinner, the tiles and the first-steps cards. A test sets signals on the shared fakes and
 * calls render, which builds the page; enter then plays the tab being shown, which starts the
 * load. The clock is fixed because the introduction waits on a timer and the cards compare a
 * stored day with today.
 */
import { By } from '@angular/platform-browser';
import { Subject, throwError } from 'rxjs';
import { FakeHabits, fakeHabits } from '../../../testing/fake-habits';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeOnboarding } from '../../../testing/fake-onboarding';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { fakeTabShown } from '../../../testing/fake-tab-shown';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import type { UserRecord } from '../../core/user/user.models';
import { initialUserRecord } from '../../core/user/user.models';
import { HabitItemComponent } from '../habit-item/habit-item.component';
import { buildHabits } from '../habit-load';
import type { Habit } from '../models';
import { Tab2Page } from './tab2.page';

/**
 * Has to be the day of the clock set in beforeEach: the cards compare the stored value with
 * today() as plain text.
 */
const TODAY = '2027-01-15';

const habitList = (count: number): Habit[] =>
  buildHabits(
    {
      habits: Array.from({ length: count }, (_, i) => ({
        ID: i + 1,
        name: `Hábito ${i + 1}`,
        icon: 'null',
        days_type: 0,
        days_selection: '0,1,2,3,4,5,6',
        times_per_day: 1,
        notification_id: 100 + i,
        state: 'active',
        created_at: '2027-01-01 08:00:00',
        updated_at: '2027-01-01 08:00:00',
      })),
    },
    new Date(),
  );

describe('Tab2Page', () => {
  let habits: FakeHabits;
  let user: FakeUser;
  let utility: FakeUtility;
  let shown: Subject<void>;
  let calls: string[];

  // The page's constructor tracks the opening and starts the introduction timer at once, so the
  // fakes are set up before this runs. The new calls array is the one fakeNav writes to, so it
  // holds this page's navigation alone.
  function render() {
    calls = [];
    configurePage({
      fakes: {
        user,
        utility,
        onboarding: fakeOnboarding(),
        habits,
        tabShown: fakeTabShown(shown),
        alerts: new FakeAlerts(),
        nav: fakeNav(calls),
      },
    });
    const { fixture, page, element } = createPage(Tab2Page);
    const enter = () => {
      shown.next();
      fixture.detectChanges();
    };
    return { fixture, page, element, enter };
  }

  /** The record with the given user-meta values. */
  const withMeta = (values: Record<string, unknown>) => {
    // The cards read this signal, while doesKeyExist is a mock that notifies nobody. Without the
    // set, a key saved after rendering would leave the computed cards as they were.
    user.userData.set({ ...initialUserRecord(), ...values } as UserRecord);
    // Asks the given values, not the merged record, so a default from initialUserRecord does not
    // count as a stored key.
    user.doesKeyExist.mockImplementation((key) => values[key] !== undefined);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // In a zone five hours behind UTC, 21:00 is already 02:00 on the 16th in UTC, so there TODAY
    // matches the local day and not the UTC one.
    vi.setSystemTime(new Date(2027, 0, 15, 21, 0));
    vi.clearAllMocks();
    habits = fakeHabits();
    user = fakeUser();
    utility = fakeUtility();
    shown = new Subject();
  });
  afterEach(() => vi.useRealTimers());

  describe('when built', () => {
    // The event belongs to the constructor and the load to each showing, hence one event but two
    // loads after two entries.
    it('records the opening once and loads only when shown', () => {
      const { enter } = render();
      expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('habit_tab_opened');
      expect(habits.setupHabits).not.toHaveBeenCalled();
      enter();
      enter();
      expect(habits.setupHabits).toHaveBeenCalledTimes(2);
      expect(user.trackEvent).toHaveBeenCalledOnce();
    });

    // An absent key means "not seen" just when the record is loaded; before that it tells nothing,
    // so the third case stays on the tab.
    it.each([
      ['the introduction not seen', true, {}, '/onboarding-tab'],
      ['the introduction seen', true, { onboarding_habit_complete: true }, null],
      ['no member record yet', false, {}, null],
    ])('with %s, 250 ms later, opens %s', (_, loaded, values, route) => {
      user.isUserDataLoaded.set(loaded);
      withMeta(values);
      render();
      vi.advanceTimersByTime(249);
      expect(calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(calls).toEqual(route ? [`open ${route}`] : []);
    });
  });

  describe('each time it is shown', () => {
    it('spins while the habits load, then shows their tiles', () => {
      // A Subject keeps the load pending until next is called, which leaves time to look at the
      // spinner.
      const load = new Subject<true>();
      habits.setupHabits.mockReturnValue(load);
      const { page, element, enter, fixture } = render();
      enter();
      expect(page.loaded()).toBe(false);
      expect(element.querySelector('ion-spinner')).not.toBeNull();
      // The tiles come from the service's signal, not from the value the load emits, so the signal
      // is filled by hand.
      habits.habits.set(habitList(2));
      load.next(true);
      fixture.detectChanges();
      expect(page.loaded()).toBe(true);
      expect(element.querySelector('ion-spinner')).toBeNull();
      expect(element.querySelectorAll('app-habit-item')).toHaveLength(2);
    });

    it('after a failed load stops spinning, says so and keeps the tiles it had', () => {
      const { element, enter } = render();
      habits.habits.set(habitList(3));
      enter();
      // The first entry used the fake's default load; this one fails. The three tiles stay because
      // the failure does not touch the habits signal.
      habits.setupHabits.mockReturnValue(throwError(() => new Error('503')));
      enter();
      expect(element.querySelector('ion-spinner')).toBeNull();
      expect(utility.showErrorToast).toHaveBeenCalledOnce();
      expect(element.querySelectorAll('app-habit-item')).toHaveLength(3);
    });

    it('rebuilds the tiles from every reload, even of the same habits', () => {
      const { fixture, enter } = render();
      habits.habits.set(habitList(2));
      enter();
      const before = fixture.debugElement.queryAll(By.directive(HabitItemComponent));
      habits.habits.set(habitList(2));
      fixture.detectChanges();
      const after = fixture.debugElement.queryAll(By.directive(HabitItemComponent));
      expect(after).toHaveLength(2);
      // Both lists carry the IDs 1 and 2, so equal IDs must not let a tile component be reused.
      expect(after[0].componentInstance).not.toBe(before[0].componentInstance);
    });
  });

  // The limit is 6: five habits still leave room for the add tile, six do not.
  it.each([
    [0, 1],
    [5, 1],
    [6, 0],
  ])('with %i active habits shows %i add tiles', (count, addTiles) => {
    const { element, enter } = render();
    habits.habits.set(habitList(count));
    enter();
    expect(element.querySelectorAll('app-habit-item')).toHaveLength(count);
    expect(element.querySelectorAll('.add-tile')).toHaveLength(addTiles);
    // With six habits there is no tile to click, the optional call does nothing and calls stays
    // empty.
    (element.querySelector('.add-tile') as HTMLElement | null)?.click();
    expect(calls).toEqual(addTiles ? ['open /add-habit'] : []);
  });

  // A card is visible while its key is absent or holds today's date, and ticked whenever the key
  // exists. With the first habit saved on 2027-01-14 the add card is done but hidden, and the
  // remaining card already has the "hold" title, which depends on that key existing and not on its
  // date.
  it.each([
    ['no key', {}, ['add', 'complete'], [], 'TAB2.MARK_HABIT_COMPLETE'],
    [
      'the first habit saved today',
      { first_habit_complete: TODAY },
      ['add', 'complete'],
      ['add'],
      'TAB2.HOLD_COMPLETE_HABIT',
    ],
    [
      'the first habit saved yesterday',
      { first_habit_complete: '2027-01-14' },
      ['complete'],
      [],
      'TAB2.HOLD_COMPLETE_HABIT',
    ],
    [
      'both saved today',
      { first_habit_complete: TODAY, mark_first_habit_complete: TODAY },
      ['add', 'complete'],
      ['add', 'complete'],
      'TAB2.HOLD_COMPLETE_HABIT',
    ],
    [
      'both saved before today',
      { first_habit_complete: '2027-01-02', mark_first_habit_complete: '2027-01-03' },
      [],
      [],
      null,
    ],
  ])('with %s the to-do cards are %j, ticked %j', (_, values, visible, ticked, title) => {
    withMeta(values);
    // No entry is needed here, as the cards depend on the user record and not on the habit load.
    const { element } = render();
    const cards = [...element.querySelectorAll('.todo')];
    expect(cards.map((c) => (c.classList.contains('add-card') ? 'add' : 'complete'))).toEqual(
      visible,
    );
    expect(
      cards
        .filter((c) => c.classList.contains('done'))
        .map((c) => (c.classList.contains('add-card') ? 'add' : 'complete')),
    ).toEqual(ticked);
    if (title) expect(element.querySelector('.complete-card .title')?.textContent).toBe(title);
  });

  it('ticks the add card as soon as the first-habit key is saved', () => {
    const { element, fixture } = render();
    expect(element.querySelector('.add-card.done')).toBeNull();
    withMeta({ first_habit_complete: TODAY });
    fixture.detectChanges();
    expect(element.querySelector('.add-card.done')).not.toBeNull();
  });
});
