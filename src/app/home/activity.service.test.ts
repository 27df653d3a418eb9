/*
 * Exercises the home activity service against a test HTTP backend, with the user, utility and
 * navigation services faked. A typical test subscribes through `firstValueFrom`, picks up the
 * request that this sends, flushes an answer and only then awaits the promise; awaiting earlier
 * would hang. `setup` builds the service anew for each test, and the clock stands still on a
 * Sunday evening, so days and weeks in request bodies are predictable.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';
import { fakeNav } from '../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../testing/fake-utility';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { ActivityService } from './activity.service';
import type { HomePageData } from './models';

/**
 * Builds a new full answer on each call, so one can be flushed and another compared with it.
 * `over` is merged at the top level only: an `is_end` given there replaces the whole object and
 * needs both of its flags.
 */
const homeData = (over: Partial<HomePageData> = {}): HomePageData => ({
  mood: 2,
  mood_subtype: 6,
  activities: [
    { type: 'habit', show: true, completed: false, points: 100 },
    { type: 'assessment', show: true, completed: false, points: 1000 },
  ],
  streak_count: 5,
  restrictions: 'yoga,recipe-list',
  streak_goal_show_date: { meta_key: 'streak_goal_show_date', meta_value: '2027-01-04' },
  is_end: { user_is_end: false, company_is_end: false },
  ...over,
});

describe('ActivityService', () => {
  // Both fakes are assigned in `setup`, not in `beforeEach`, so a test has to call `setup` before
  // it reads them.
  let user: FakeUser;
  let utility: FakeUtility;

  function setup() {
    user = fakeUser();
    utility = fakeUtility();
    // Shared with the navigation fake, which writes page openings into it as texts such as "open
    // /is-end".
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), provideFakes({ user, utility, nav: fakeNav(calls) })],
    });
    return {
      service: TestBed.inject(ActivityService),
      http: TestBed.inject(HttpTestingController),
      router: TestBed.inject(Router),
      calls,
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.useFakeTimers({ toFake: ['Date'] });
    // In UTC this is already 04:30 on Monday 11 January, so a day or week start worked out in UTC
    // would give the 11th instead of the 10th and the 4th.
    vi.setSystemTime(new Date(2027, 0, 10, 23, 30)); // a Sunday evening at UTC-5
  });
  afterEach(() => vi.useRealTimers());

  describe('the day of home data', () => {
    it('sends today and the Monday of the week, stores every field and yields the answer', async () => {
      const { service, http, calls } = setup();
      // Before any load there are no cards and no restrictions, hence false twice. The streak page
      // counts as due because no date is held; after the load it is due for another reason, 10 - 4
      // = 6 days, where two are enough.
      expect(service.getActivityShowStatus('assessment')).toBe(false);
      expect(service.isFeatureRestricted('yoga')).toBe(false);
      expect(service.shouldShowStreakCommit()).toBe(true);

      const answer = firstValueFrom(service.getAllHomeActivitiesForTheDay());
      const request = http.expectOne(`${MAIN_API}/get-home-page-data-v2`);
      // Sunday closes the week here: 10 January belongs to the week that began on Monday the 4th.
      expect(request.request.body).toEqual({
        selectedDate: '2027-01-10',
        pinnedPostDate: '2027-01-04',
      });
      request.flush(homeData());
      expect(await answer).toEqual(homeData());

      expect(service.mood()).toBe(2);
      expect(service.selectedMoodSubType()).toBe(6);
      expect(service.streakCount()).toBe(5);
      expect(service.dailyActivities()).toHaveLength(2);
      expect(service.getActivityShowStatus('assessment')).toBe(true);
      expect(service.isFeatureRestricted('recipe-list')).toBe(true);
      expect(service.isFeatureRestricted('breath-list')).toBe(false);
      expect(service.shouldShowStreakCommit()).toBe(true); // shown six days ago
      // Neither `is_end` flag is set, so the routing step returns before it records or opens
      // anything.
      expect(calls).toEqual([]);
      expect(user.trackEvent).not.toHaveBeenCalled();
    });

    it('takes in an answer already asked for instead of asking again', async () => {
      const { service, http } = setup();
      // The passed Observable takes the place of the request but goes through the same storing
      // step, so the fields are filled as after a normal load.
      expect(await firstValueFrom(service.getAllHomeActivitiesForTheDay(of(homeData())))).toEqual(
        homeData(),
      );
      http.expectNone(`${MAIN_API}/get-home-page-data-v2`);
      expect(service.streakCount()).toBe(5);
      expect(service.dailyActivities()).toHaveLength(2);
    });

    it('sends nothing until someone waits for it', () => {
      const { service, http } = setup();
      // The request is built inside `defer`, so calling the method without subscribing must leave
      // the backend untouched.
      service.getAllHomeActivitiesForTheDay();
      http.expectNone(`${MAIN_API}/get-home-page-data-v2`);
    });

    it.each([null, undefined])('restrictions that are %s switch nothing off', (restrictions) => {
      const { service, http } = setup();
      service.getAllHomeActivitiesForTheDay().subscribe();
      http.expectOne(`${MAIN_API}/get-home-page-data-v2`).flush(homeData({ restrictions }));
      expect(service.isFeatureRestricted('yoga')).toBe(false);
      // A missing value is stored as an empty text, so readers of the signal need no null check.
      expect(service.featureRestrictions()).toBe('');
    });

    it('a failure reaches the caller and keeps the fields of the last answer', async () => {
      const { service, http } = setup();
      service.getAllHomeActivitiesForTheDay().subscribe();
      http.expectOne(`${MAIN_API}/get-home-page-data-v2`).flush(homeData());
      // `expectOne` already took the first request out of the backend's open list, so the same
      // address matches just the second one below.
      const failed = firstValueFrom(service.getAllHomeActivitiesForTheDay());
      http
        .expectOne(`${MAIN_API}/get-home-page-data-v2`)
        .flush({}, { status: 503, statusText: 'Unavailable' });
      await expect(failed).rejects.toMatchObject({ name: 'ApiError', status: 503 });
      // The fields are written only when an answer arrives; an error skips that step and leaves 5
      // and 2 from the first load.
      expect(service.streakCount()).toBe(5);
      expect(service.mood()).toBe(2);
    });
  });

  describe('the end of the programme', () => {
    it('with the company programme ended: stores, records, opens "is-end", still yields', async () => {
      const { service, http, calls } = setup();
      // One flag is enough: the member's own programme is still running and only the company's has
      // ended.
      const data = homeData({ is_end: { user_is_end: false, company_is_end: true } });
      const answer = firstValueFrom(service.getAllHomeActivitiesForTheDay());
      http.expectOne(`${MAIN_API}/get-home-page-data-v2`).flush(data);
      expect(await answer).toEqual(data);
      // Routing is the last part of the storing step, so the fields are already set when the page
      // opens, and the answer still reaches the caller.
      expect(service.streakCount()).toBe(5);
      expect(user.trackEvent).toHaveBeenCalledWith('forced_logout');
      expect(calls).toContain('open /is-end');
    });

    it('does not open "is-end" again while it is the current page', () => {
      const { service, router, calls } = setup();
      // `url` is a getter on the router, so it is replaced as one; no real navigation takes place.
      vi.spyOn(router, 'url', 'get').mockReturnValue('/is-end');
      service.doRouting({ is_end: { user_is_end: true, company_is_end: false } });
      // The event is recorded before the current page is compared, so it is expected even though
      // nothing is opened.
      expect(user.trackEvent).toHaveBeenCalledWith('forced_logout');
      expect(calls).toEqual([]);
    });
  });

  describe('the home stale flag', () => {
    it('replays its value, reaches listeners at every raise and never goes back', () => {
      const { service } = setup();
      const early: boolean[] = [];
      service.shouldRefreshHome().subscribe((value) => early.push(value));
      service.raiseStaleHome();
      service.raiseStaleHome();
      const late: boolean[] = [];
      service.shouldRefreshHome().subscribe((value) => late.push(value));
      service.raiseStaleHome();
      // The early listener gets the initial false plus three raises. The late one joins after two
      // raises, so it gets the replayed true and then the third. Dropping repeated values would
      // shorten the lists to [false, true] and [true], and a second raise would no longer reload
      // the home tab.
      expect(early).toEqual([false, true, true, true]);
      expect(late).toEqual([true, true]);
    });
  });

  describe('the drawn ids', () => {
    // Both ends of each range are included. `Math.random` can come close to 1 but never return it,
    // so 0.9999999 serves as the top draw.
    it.each([
      ['the lowest draw', 0, { breathe: 1, meditate: 35, 'workout-overview': 1 }],
      ['the highest draw', 0.9999999, { breathe: 14, meditate: 44, 'workout-overview': 13 }],
    ])('%s stays within the content ids', (_, random, ids) => {
      // The ids are drawn while the service is being constructed, so the random source has to be
      // replaced before `setup` creates it.
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { service } = setup();
      for (const [route, id] of Object.entries(ids)) {
        // A route without a suggestion gives undefined here and fails the comparison, rather than
        // being skipped.
        expect(service.suggestedActivities.find((s) => s.route === route)?.id).toBe(id);
      }
    });

    it('are drawn once per run', () => {
      const { service } = setup();
      const first = service.suggestedActivities.map((s) => s.id);
      // Choosing a sub-type and asking for suggestions are the steps that could tempt a redraw;
      // the ids must survive both.
      service.selectedMoodSubType.set(8);
      service.getMoodSuggestions();
      expect(service.suggestedActivities.map((s) => s.id)).toEqual(first);
      // One draw each for breathing, meditation and workout, all at construction; a fourth call
      // would mean an id was drawn again.
      expect(utility.randomInRange).toHaveBeenCalledTimes(3);
    });
  });

  it('draws three suggestions for the selected sub-type with the utility shuffle', () => {
    const { service } = setup();
    service.selectedMoodSubType.set(6);
    expect(service.getMoodSuggestions()).toHaveLength(3);
    // Counted before the next sub-type is tried, so the single shuffle belongs to the first call
    // alone.
    expect(utility.shuffleArray).toHaveBeenCalledTimes(1);
    service.selectedMoodSubType.set(3);
    // A sub-type without suggestions gives an empty list, not null or an error.
    expect(service.getMoodSuggestions()).toEqual([]);
  });

  describe('weight', () => {
    it('reads the entries of a day; none is an empty list', async () => {
      const { service, http } = setup();
      const entries = firstValueFrom(service.getWeightFor('2027-01-08'));
      const request = http.expectOne(`${MAIN_API}/get-weight-for`);
      expect(request.request.body).toEqual({ date: '2027-01-08' });
      request.flush({ weight: [{ weight: 72.5 }] });
      expect(await entries).toEqual([{ weight: 72.5 }]);

      const none = firstValueFrom(service.getWeightFor('2027-01-09'));
      // The server may send null instead of a list; callers still get an array and can read its
      // length directly.
      http.expectOne(`${MAIN_API}/get-weight-for`).flush({ weight: null });
      expect(await none).toEqual([]);
    });

    // The columns are whether points were added, how many, and how many toasts to expect. The
    // stale flag must go up in both rows, since the weight was saved either way.
    it.each([
      [true, 100, 1],
      [false, 0, 0],
    ])(
      'saving with points %s raises the flag and toasts only an award',
      async (added, points, toasts) => {
        const { service, http } = setup();
        const flags: boolean[] = [];
        service.isStaleHome.subscribe((value) => flags.push(value));
        // The text with its decimal comma must reach the server unchanged, as the service does not
        // parse it. The entry is for the 9th but uploaded on the 10th, so the two dates in the
        // body cannot be mixed up unnoticed.
        const saved = firstValueFrom(service.saveWeight('72,5', '2027-01-09'));
        const request = http.expectOne(`${MAIN_API}/save-weight`);
        expect(request.request.body).toEqual({
          weight: '72,5',
          date: '2027-01-09',
          upload_date: '2027-01-10',
        });
        request.flush({ isPointAdded: added, addedPoints: points });
        expect(await saved).toEqual({ isPointAdded: added, addedPoints: points });
        // The false is the replay on subscribing; the one true comes from the answer.
        expect(flags).toEqual([false, true]);
        expect(utility.showPointsToast).toHaveBeenCalledTimes(toasts);
        if (toasts) {
          // The text is handed over with its `$$$` still in place and the points as a separate
          // argument.
          expect(utility.showPointsToast).toHaveBeenCalledWith(
            'Felicitaciones 🎉 ¡Has ganado $$$ ZP por sumar tu peso hoy!',
            100,
          );
        }
      },
    );

    it('a failed save reaches the caller (so its overlay can close) and raises nothing', async () => {
      const { service, http } = setup();
      const flags: boolean[] = [];
      service.isStaleHome.subscribe((value) => flags.push(value));
      const saved = firstValueFrom(service.saveWeight(72, '2027-01-10'));
      // Simulates a connection that fails without any HTTP answer, which is why the error is
      // expected to be of kind "network" rather than to carry a status.
      http.expectOne(`${MAIN_API}/save-weight`).error(new ProgressEvent('error'));
      await expect(saved).rejects.toMatchObject({ name: 'ApiError', kind: 'network' });
      // Just the replayed start value: a weight that was not saved gives the home tab no reason to
      // reload.
      expect(flags).toEqual([false]);
      expect(utility.showPointsToast).not.toHaveBeenCalled();
    });
  });

  describe('requests of the home tab', () => {
    it.each([
      ['a mood, alone', '/add-mood', { mood: 5, upload_date: '2027-01-10' }],
      [
        'a mood sub-type with the current mood',
        '/add-mood-subtype',
        { mood: 1, mood_subtype: 12, upload_date: '2027-01-10' },
      ],
    ])('posts %s to %s, nothing before subscribing', async (_, path, body) => {
      const { service, http } = setup();
      // Keyed by path so that each table row finds its call. The calls are wrapped in functions
      // because the service exists only after `setup`, and so that just the row's own method runs.
      const requests: Record<string, () => Observable<unknown>> = {
        '/add-mood': () => service.addMood(5),
        '/add-mood-subtype': () => service.addMoodSubtype(1, 12),
      };
      const request = requests[path]();
      // The Observable exists by now but has no subscriber; the post may go out only with
      // `firstValueFrom` below.
      http.expectNone(`${MAIN_API}${path}`);
      const answer = { success: true };
      const answered = firstValueFrom(request);
      const sent = http.expectOne(`${MAIN_API}${path}`);
      expect(sent.request.body).toEqual(body);
      sent.flush(answer);
      expect(await answered).toEqual(answer);
    });

    it('a failed mood post reaches the caller', async () => {
      const { service, http } = setup();
      const saved = firstValueFrom(service.addMood(2));
      // The body is plain text rather than JSON, and the caller must still receive an `ApiError`.
      http.expectOne(`${MAIN_API}/add-mood`).flush('no', { status: 500, statusText: 'Error' });
      await expect(saved).rejects.toMatchObject({ name: 'ApiError' });
    });
  });
});
