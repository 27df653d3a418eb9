/*
 * Drives HabitService through its public methods against a mocked HTTP backend, with fakes for
 * scoring, activity, utility and, except in one test, the user. Subscribing sends the request, the
 * test then answers it by hand, and only afterwards are the lists, awards and edit state checked.
 * Which awards the member already holds is decided by a set that the tests fill themselves,
 * because the fake user's saves do not reach it. The date is frozen on a local evening whose UTC
 * day is already the next one, so a day string built from UTC would fail the comparisons.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeActivity, fakeActivity } from '../../testing/fake-activity';
import { fakeNav } from '../../testing/fake-nav';
import { FakeScoring, fakeScoring } from '../../testing/fake-scoring';
import { fakeSupportChat } from '../../testing/fake-support-chat';
import { FakeUser, fakeUser } from '../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../testing/fake-utility';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { SOUND_EFFECT } from '../core/platform/sound-effect';
import { SUPPORT_CHAT } from '../core/platform/support-chat';
import { UserService } from '../core/user/user.service';
import { buildHabits } from './habit-load';
import { HabitService } from './habit.service';
import { SUCCESS_SOUND } from './success-sound';
import type { HabitDayState, HabitRecord, HabitsAnswer } from './models';

/**
 * The local day of the frozen clock. The UTC day at that moment is the 16th, so request bodies and
 * award dates that match this value prove local dates are used.
 */
const TODAY = '2027-01-15';

/**
 * An active habit due on each weekday, once a day. The reminder id follows the habit id, so habit
 * 1 has 100. `extra` is spread last and therefore wins over the defaults.
 */
const record = (ID: number, extra: Partial<HabitRecord> = {}): HabitRecord => ({
  ID,
  name: `Hábito ${ID}`,
  icon: 'null',
  days_type: 0,
  days_selection: '0,1,2,3,4,5,6',
  times_per_day: 1,
  notification_id: 99 + ID,
  state: 'active',
  created_at: '2026-12-01 08:00:00',
  updated_at: '2026-12-01 08:00:00',
  ...extra,
});

/** `days` completed days ending yesterday. */
const run = (habit_id: number, days: number): HabitDayState[] =>
  Array.from({ length: days }, (_, i) => ({
    habit_id,
    date: `2027-01-${String(14 - i).padStart(2, '0')}`,
    state: 'completed',
    times_per_day_completed: 1,
  }));

describe('HabitService', () => {
  let user: FakeUser;
  let scoring: FakeScoring;
  let activity: FakeActivity;
  let utility: FakeUtility;
  // The award keys the member holds. The fake user reads this set at call time, so a key added
  // after `setup` still takes effect.
  let meta: Set<string>;
  const sound = { play: vi.fn() };
  // Shared by the whole suite, unlike the fakes that are rebuilt per test, so its calls have to be
  // cleared before each one.
  const loadSound = vi.fn((_: string) => sound);

  // Call it once per test, after the fakes exist. With `realUser` the fake user is left out of the
  // providers, so injection yields the real UserService and its saves become requests the test can
  // see.
  function setup(realUser = false) {
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        provideFakes({ scoring, activity, utility, nav: fakeNav(), ...(realUser ? {} : { user }) }),
        { provide: SOUND_EFFECT, useValue: loadSound },
        { provide: SUPPORT_CHAT, useValue: fakeSupportChat() },
      ],
    });
    // Injecting the service constructs it, and construction already asks for the success sound.
    return {
      service: TestBed.inject(HabitService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // `expectOne` fails unless exactly one habits request is open, so overlapping loads need `match`
  // instead. The flush is synchronous: the lists are filled and awards given before it returns.
  const answerHabits = (http: HttpTestingController, answer: HabitsAnswer) =>
    http.expectOne(`${MAIN_API}/gethabits`).flush(answer);

  beforeEach(() => {
    // Only Date is faked. Real timers and promises keep running, so awaited answers still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15, 21, 30)); // 02:30 UTC the next day
    // Clears recorded calls but keeps the implementations, so `loadSound` goes on returning
    // `sound`.
    vi.clearAllMocks();
    meta = new Set();
    user = fakeUser();
    user.doesKeyExist.mockImplementation((key) => meta.has(key));
    scoring = fakeScoring();
    activity = fakeActivity();
    utility = fakeUtility();
    // Keeps the failures that some tests provoke on purpose out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('makes its success sound once, from the shipped file', () => {
    const { service } = setup();
    service.playSuccessSound();
    expect(loadSound).toHaveBeenCalledExactlyOnceWith(SUCCESS_SOUND);
    expect(sound.play).toHaveBeenCalledOnce();
  });

  describe('setting up', () => {
    // The subscription sends both requests before either is answered. The second preset's icon is
    // not valid JSON and must become null without losing the preset. Habit 1 was completed on the
    // 13th and 14th, so its streak is 2 although today is still open.
    it('asks for the presets and the habits and yields once the habits are in', async () => {
      const { service, http } = setup();
      const done = firstValueFrom(service.setupHabits());
      http.expectOne(`${MAIN_API}/getpresets`).flush({
        presets: [
          { name: 'Meditar', icon: '{"name":"lungs","type":"fontawesome"}' },
          { name: 'Leer', icon: 'not json' },
        ],
      });
      answerHabits(http, {
        habits: [record(1), record(2, { state: 'archived' })],
        streaks: run(1, 2),
      });
      expect(await done).toBe(true);
      expect(service.presets()).toEqual([
        { name: 'Meditar', icon: { name: 'lungs', type: 'fontawesome' } },
        { name: 'Leer', icon: null },
      ]);
      expect(service.habits().map((h) => h.ID)).toEqual([1]);
      expect(service.allhabits().map((h) => h.ID)).toEqual([1, 2]);
      expect(service.getArchivedHabits().map((h) => h.ID)).toEqual([2]);
      expect(service.habits()[0].streaks.currentStreak).toBe(2);
    });

    // Each setup must replace the day options rather than append to them: after ten passes the
    // month list still has 31 entries, not more. It also drops the earlier choice of index 3 and
    // returns to index 0.
    it('has fresh day options however often the tab is entered', () => {
      const { service, http } = setup();
      service.setEditHabit(
        buildHabits({ habits: [record(1, { days_type: 1, days_selection: 3 })] }, new Date())[0],
      );
      expect(service.dayOptions().daysPerWeek.findIndex((o) => o.selected)).toBe(3);
      for (let i = 0; i < 10; i++) service.setupHabits().subscribe({ error: () => undefined });
      const options = service.dayOptions();
      expect(
        [options.daysOfWeek, options.daysPerWeek, options.daysPerMonth, options.everyXdays].map(
          (list) => list.length,
        ),
      ).toEqual([7, 7, 31, 14]);
      expect(options.daysPerWeek.findIndex((o) => o.selected)).toBe(0);
      // Answers what the ten passes left open, a presets and a habits request for each. An empty
      // object is a valid answer and gives empty lists.
      http.match(() => true).forEach((request) => request.flush({}));
    });

    it('passes a failed load on and keeps the lists and the edit state, with no award', async () => {
      const { service, http } = setup();
      const first = firstValueFrom(service.getAllHabits());
      answerHabits(http, { habits: [record(1)], streaks: run(1, 8) });
      await first;
      // The first load has already earned the first-habit award and its score. Without this reset
      // the last assertion would see that call instead of checking the failed load.
      scoring.addScore.mockClear();
      service.setEditHabit(service.habits()[0]);
      const failed = firstValueFrom(service.getAllHabits());
      // An error skips the mapping step that fills the lists, so the previous load stays in place.
      http.expectOne(`${MAIN_API}/gethabits`).flush({}, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toBeTruthy();
      expect(service.habits().map((h) => h.ID)).toEqual([1]);
      expect(service.editHabit()?.ID).toBe(1);
      expect(scoring.addScore).not.toHaveBeenCalled();
    });
  });

  describe('awards after a load', () => {
    // Subscribes before answering, since the request goes out only on subscription, and then waits
    // for the load to complete.
    async function load(service: HabitService, http: HttpTestingController, answer: HabitsAnswer) {
      const done = firstValueFrom(service.getAllHabits());
      answerHabits(http, answer);
      await done;
    }

    // Seven completed days would qualify for both awards at once, yet a load gives one at most and
    // the first-habit award goes first, without opening a page.
    it('gives the first-habit award quietly, and a streak award only on the next load', async () => {
      const { service, http } = setup();
      await load(service, http, { habits: [record(1)], streaks: run(1, 7) });
      expect(user.saveUserMeta).toHaveBeenCalledExactlyOnceWith('first_habit_complete', TODAY);
      expect(scoring.addScore).toHaveBeenCalledExactlyOnceWith('first_habit_complete');
      expect(scoring.openCongrats).not.toHaveBeenCalled();

      // The fake user does not remember what it saved, so the key is added by hand to let the
      // second load move on to the streak award.
      meta.add('first_habit_complete');
      await load(service, http, { habits: [record(1)], streaks: run(1, 7) });
      expect(user.saveUserMeta).toHaveBeenLastCalledWith('streak_complete_7', TODAY);
      expect(scoring.addScore).toHaveBeenLastCalledWith('streak_complete_7');
      expect(scoring.openCongrats).toHaveBeenCalledExactlyOnceWith('streak_complete_7');
    });

    // The archived habit has the longer run in both loads. The first leaves no active streak to
    // judge; in the second, habit 2's 14 days decide the award, not habit 1's.
    it('looks only at active habits, and at none when all are archived', async () => {
      const { service, http } = setup();
      meta.add('first_habit_complete');
      await load(service, http, {
        habits: [record(1, { state: 'archived' })],
        streaks: run(1, 30),
      });
      expect(user.saveUserMeta).not.toHaveBeenCalled();
      await load(service, http, {
        habits: [record(1, { state: 'archived' }), record(2)],
        streaks: [...run(1, 30), ...run(2, 14)],
      });
      expect(scoring.openCongrats).toHaveBeenCalledExactlyOnceWith('streak_complete_14');
    });

    // Needs the real user service, because the rule under test is that a key counts as held while
    // its save is under way and is released when that save fails.
    it('gives an award once when two loads overlap, and again after its save failed', async () => {
      const { service, http } = setup(true);
      // Marks the first-habit award as held, so a seven-day streak can earn its own award straight
      // away.
      TestBed.inject(UserService).setLocalUserMeta('first_habit_complete', '2027-01-01');
      const answer = { habits: [record(1)], streaks: run(1, 7) };
      service.getAllHabits().subscribe();
      service.getAllHabits().subscribe();
      // Both loads were sent before either is answered. The first answer sends the save, and the
      // second then finds the key held and gives nothing.
      http.match(`${MAIN_API}/gethabits`).forEach((request) => request.flush(answer));

      // `match` also removes what it returns from the open requests, so the later call counts only
      // the save sent after the failure.
      const saves = http.match(`${MAIN_API}/saveusermeta`);
      expect(saves.map((s) => s.request.body)).toEqual([
        { key: 'streak_complete_7', value: TODAY },
      ]);
      expect(scoring.addScore).toHaveBeenCalledOnce();
      expect(scoring.openCongrats).toHaveBeenCalledOnce();

      saves[0].flush({}, { status: 500, statusText: 'Error' });
      service.getAllHabits().subscribe();
      answerHabits(http, answer);
      expect(http.match(`${MAIN_API}/saveusermeta`)).toHaveLength(1);
      expect(scoring.openCongrats).toHaveBeenCalledTimes(2);
    });
  });

  describe('completing a habit', () => {
    // The home flag is raised twice: at once with the request, and again when the answer arrives.
    // The id '7' is passed on as a string, unconverted.
    it('sends today, records the event, raises home, plays; the answer reloads and raises again', () => {
      const { service, http } = setup();
      meta.add('first_habit_complete');
      service.markHabitComplete({ ID: '7' } as never);
      const request = http.expectOne(`${MAIN_API}/markhabitcomplete`);
      expect(request.request.body).toEqual({ habit_id: '7', date: TODAY, upload_date: TODAY });
      expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('habit_completed');
      expect(activity.raiseStaleHome).toHaveBeenCalledOnce();
      expect(sound.play).toHaveBeenCalledOnce();

      request.flush({ isPointAdded: false, addedPoints: 0, isFirstHabit: false });
      // This lookup is itself the check that the answer started a reload; it stays unanswered, so
      // no load award can interfere.
      http.expectOne(`${MAIN_API}/gethabits`);
      expect(activity.raiseStaleHome).toHaveBeenCalledTimes(2);
    });

    // The two dates differ here: `date` is the day being completed, `upload_date` the day it is
    // sent. The event, flag and sound belong to `markHabitComplete`, so none occurs before an
    // answer.
    it('for a past day does only what the answer asks', () => {
      const { service, http } = setup();
      service.markHabitCompleteDate({ ID: 7 }, '2027-01-14');
      expect(http.expectOne(`${MAIN_API}/markhabitcomplete`).request.body).toEqual({
        habit_id: 7,
        date: '2027-01-14',
        upload_date: TODAY,
      });
      expect(user.trackEvent).not.toHaveBeenCalled();
      expect(activity.raiseStaleHome).not.toHaveBeenCalled();
      expect(sound.play).not.toHaveBeenCalled();
    });

    // Columns: case name, server answer, keys already held, and what appears. The page needs a
    // first habit, added points and an unheld key. With the key held, the same answer falls
    // through to the toast with 20 points; without points nothing appears.
    it.each([
      [
        'a first completion with points',
        { isFirstHabit: true, isPointAdded: true, addedPoints: 20 },
        [],
        'page',
      ],
      [
        'a first completion without points',
        { isFirstHabit: true, isPointAdded: false, addedPoints: 0 },
        [],
        'nothing',
      ],
      [
        'points after the first completion was celebrated',
        { isFirstHabit: true, isPointAdded: true, addedPoints: 20 },
        ['mark_first_habit_complete'],
        'toast',
      ],
      [
        'points on a later day',
        { isFirstHabit: false, isPointAdded: true, addedPoints: 15 },
        [],
        'toast',
      ],
      ['no points', { isFirstHabit: false, isPointAdded: false, addedPoints: 0 }, [], 'nothing'],
    ])('%s shows %4$s', (_, answer, keys, shown) => {
      const { service, http } = setup();
      keys.forEach((key) => meta.add(key));
      service.markHabitCompleteDate({ ID: 7 }, TODAY);
      http.expectOne(`${MAIN_API}/markhabitcomplete`).flush(answer);
      // Comparing the whole call list checks the arguments and, in the other cases, that no call
      // was made.
      expect(scoring.openCongrats.mock.calls).toEqual(
        shown === 'page' ? [['mark_first_habit_complete']] : [],
      );
      expect(user.saveUserMeta.mock.calls).toEqual(
        shown === 'page' ? [['mark_first_habit_complete', TODAY]] : [],
      );
      expect(utility.showPointsToast.mock.calls).toEqual(
        shown === 'toast'
          ? [['¡Impresionante! ¡Has ganado $$$ ZP por mantener tu hábito!', answer.addedPoints]]
          : [],
      );
      // Unlike an award found by a load, this path adds no score. The reload is left unanswered,
      // so it cannot add one either.
      expect(scoring.addScore).not.toHaveBeenCalled();
    });
  });

  describe('saving', () => {
    // With no habits loaded the first reminder id is 100. A successful save remembers it, so the
    // next is 101 even before a reload shows the new habit. An icon never chosen is sent as
    // 'null'.
    it('creates a new habit from the edit state and notes the reminder id it used', async () => {
      const { service, http } = setup();
      service.habitName.set('Leer');
      const saved = firstValueFrom(service.saveHabit(service.getNewNotificationID()));
      const request = http.expectOne(`${MAIN_API}/createhabit`);
      expect(request.request.body).toEqual({
        habitName: 'Leer',
        iconName: 'null',
        days_type: 0,
        days_selection: '0,1,2,3,4,5,6',
        times_per_day: 1,
        notification_id: 100,
      });
      request.flush({ success: true });
      expect(await saved).toEqual({ success: true });
      expect(service.getNewNotificationID()).toBe(101);
    });

    // The stored selection '4' becomes option index 4 and is sent back as a number. A failed save
    // leaves the edit state alone, so the retry reaches the same habit; only success clears it.
    it('saves an edited habit under its id and its own reminder; a failure keeps it edited', async () => {
      const { service, http } = setup();
      const loaded = firstValueFrom(service.getAllHabits());
      answerHabits(http, {
        habits: [record(3, { days_type: 2, days_selection: '4', notification_id: 104 })],
      });
      await loaded;
      service.setEditHabit(service.habits()[0]);
      expect(service.getNewNotificationID()).toBe(104);
      expect(service.dayOptions().daysPerMonth.findIndex((o) => o.selected)).toBe(4);

      const failed = firstValueFrom(service.saveHabit(104));
      const request = http.expectOne(`${MAIN_API}/edithabit`);
      expect(request.request.body).toMatchObject({ days_type: 2, days_selection: 4, edit_id: 3 });
      request.flush({}, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toBeTruthy();
      expect(service.editHabit()?.ID).toBe(3);

      const saved = firstValueFrom(service.saveHabit(104));
      http.expectOne(`${MAIN_API}/edithabit`).flush({});
      await saved;
      expect(service.editHabit()).toBeNull();
    });

    it('deletes only the edited habit, and nothing without one', async () => {
      const { service, http } = setup();
      // Without an edited habit the observable completes without a value, and `firstValueFrom`
      // would reject if no default were given.
      await firstValueFrom(service.deleteHabit(), { defaultValue: undefined });
      http.expectNone(`${MAIN_API}/deletehabit`);

      service.setEditHabit(buildHabits({ habits: [record(5)] }, new Date())[0]);
      const deleted = firstValueFrom(service.deleteHabit());
      const request = http.expectOne(`${MAIN_API}/deletehabit`);
      expect(request.request.body).toEqual({ habit_id: 5 });
      request.flush({});
      await deleted;
      expect(service.editHabit()).toBeNull();
    });
  });

  // Presets can be used while the habits are still loading: the copy happens before the habits
  // request is answered.
  it('copies a preset into the edit state', async () => {
    const { service, http } = setup();
    service.setupHabits().subscribe();
    http.expectOne(`${MAIN_API}/getpresets`).flush({
      presets: [{ name: 'Caminar', icon: '{"name":"running","type":"fontawesome"}' }],
    });
    service.setNameAndIconForPresetID(0);
    expect([service.habitName(), service.habitIcon()]).toEqual([
      'Caminar',
      { name: 'running', type: 'fontawesome' },
    ]);
    http.expectOne(`${MAIN_API}/gethabits`).flush({});
  });
});
