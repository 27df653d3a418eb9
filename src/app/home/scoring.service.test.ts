/*
 * Runs ScoringService against a test HTTP backend, a navigation fake that logs its calls and a
 * user fake whose loaded flag the tests can switch. Building the service already sends
 * "/get-score", so a test answers that request first when it needs a known record. Later steps are
 * then judged by the signals, the list of records received and the navigation log. Effects run on
 * `TestBed.tick()`, which is why the login and waiting cases call it after changing a signal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { fakeNav } from '../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../testing/fake-user';
import { provideFakes } from '../../testing/provide-fakes';
import { fakeAuth } from '../../testing/fake-auth';
import { SessionResetService } from '../core/session-reset.service';
import { ScoringService } from './scoring.service';
import type { ScoreData } from './models';

describe('ScoringService', () => {
  let user: FakeUser;

  // Anything the service should meet while it is being built, such as an unloaded user, has to be
  // set before this call.
  function setup() {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), provideFakes({ user, nav: fakeNav(calls) })],
    });
    const service = TestBed.inject(ScoringService);
    const http = TestBed.inject(HttpTestingController);
    const scores: ScoreData[] = [];
    // Subscribed before any request is answered, so the first entry is the empty starting record.
    service.getScoreData().subscribe((record) => scores.push(record));
    return { service, http, calls, scores };
  }

  beforeEach(() => {
    user = fakeUser();
    // Only `Date` is replaced; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 21, 0)); // 02:00 UTC the next day
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the score record once when built; a failure keeps the empty record', () => {
    const { http, scores } = setup();
    const request = http.expectOne(`${MAIN_API}/get-score`);
    // The local day is sent: at 21:00 in UTC-5 the UTC date would already be 2027-01-07.
    expect(request.request.body).toEqual({ upload_date: '2027-01-06' });
    request.flush({}, { status: 500, statusText: 'Error' });
    expect(scores).toEqual([{}]);
  });

  it('logout empties the record, keeps the pending congratulation and asks again after the next login', () => {
    const auth = fakeAuth();
    // Configured ahead of `setup`, because TestBed takes no more providers once something has been
    // injected.
    TestBed.configureTestingModule({ providers: [provideFakes({ auth })] });
    const { service, http, scores } = setup();
    http.expectOne(`${MAIN_API}/get-score`).flush({ currentScore: 1200 });
    service.setPendingCongratulation('STEP_GOAL_TODAY', { points: 200 });
    auth.isAuthenticated.set(false);
    // The reset empties the record and sets a plain field, not a signal, so the reset alone does
    // not wake the effect. The change of `isAuthenticated` does, and while it is false no request
    // goes out.
    TestBed.inject(SessionResetService).resetAll();
    TestBed.tick();
    expect(scores.at(-1)).toEqual({});
    expect(service.addedScore()).toBe(200);
    http.expectNone(`${MAIN_API}/get-score`);

    auth.isAuthenticated.set(true);
    TestBed.tick();
    http.expectOne(`${MAIN_API}/get-score`).flush({ currentScore: 40 });
    // This logout comes without a reset. The flag was cleared when the record was asked for after
    // the first login, so logging in again sends nothing.
    auth.isAuthenticated.set(false);
    TestBed.tick();
    auth.isAuthenticated.set(true);
    TestBed.tick();
    http.expectNone(`${MAIN_API}/get-score`);
    expect(scores.at(-1)).toEqual({ currentScore: 40 });
  });

  it('takes the score record and every pushed one', () => {
    const { service, http, scores } = setup();
    http.expectOne(`${MAIN_API}/get-score`).flush({ currentScore: 1200, scoreLimit: 5000 });
    service.pushScoreData({ currentScore: 1300, scoreLimit: 5000 });
    expect(scores).toEqual([
      {},
      { currentScore: 1200, scoreLimit: 5000 },
      { currentScore: 1300, scoreLimit: 5000 },
    ]);
  });

  it('adds a score: the answer gives the points shown and the new record', () => {
    const { service, http, scores } = setup();
    http.expectOne(`${MAIN_API}/get-score`).flush({ currentScore: 1200, scoreLimit: 5000 });
    service.addScore('streak_complete_7');
    const request = http.expectOne(`${MAIN_API}/add-score`);
    expect(request.request.body).toEqual({
      score_item: 'streak_complete_7',
      upload_date: '2027-01-06',
    });
    // One answer feeds two places: its `score` becomes the points shown, and the whole object
    // replaces the record.
    request.flush({ currentScore: 1700, scoreLimit: 5000, score: 500 });
    expect(service.addedScore()).toBe(500);
    expect(scores.at(-1)).toEqual({ currentScore: 1700, scoreLimit: 5000, score: 500 });
  });

  // The error branch touches neither signal nor record, so the 200 set by `openCongrats` stays.
  it('a failed add keeps the points and the record', () => {
    const { service, http, scores } = setup();
    http.expectOne(`${MAIN_API}/get-score`).flush({ currentScore: 1200 });
    service.openCongrats('STEP_GOAL_TODAY', { points: 200 });
    service.addScore('streak_complete_7');
    http.expectOne(`${MAIN_API}/add-score`).flush({}, { status: 500, statusText: 'Error' });
    expect(service.addedScore()).toBe(200);
    expect(scores.at(-1)).toEqual({ currentScore: 1200 });
  });

  describe('opening the congratulation', () => {
    it('sets what the producer names, keeps popToHome when left out, and opens the page', () => {
      const { service, calls } = setup();
      service.openCongrats('quiz_complete', { points: 50, popToHome: true });
      // Leaves out `popToHome`, so the true from the call before is kept, while label and points
      // are replaced. Each call navigates, which makes this one `calls[1]`.
      service.openCongrats('STEP_GOAL_TODAY', { points: 200 });
      expect(service.pointsCongrats()).toBe('STEP_GOAL_TODAY');
      expect(service.addedScore()).toBe(200);
      expect(service.popToHome()).toBe(true);
      expect(calls[1]).toBe('open /points-congrats');
    });

    it('a label-only award clears the last figure until "/add-score" answers', () => {
      const { service, http } = setup();
      service.openCongrats('fitness_complete', { points: 80 });
      service.addScore('streak_complete_14');
      // Opening without points wipes the 80 while the "/add-score" request is still open, so its
      // 750 lands afterwards. An answer arriving before this call would be wiped as well.
      service.openCongrats('streak_complete_14');
      expect(service.addedScore()).toBeUndefined();
      http
        .expectOne(`${MAIN_API}/add-score`)
        .flush({ currentScore: 2000, scoreLimit: 5000, score: 750 });
      expect(service.addedScore()).toBe(750);
    });

    it('waits for the first user record instead of being turned away, and opens once', () => {
      user.isUserDataLoaded.set(false);
      const { service, calls } = setup();
      service.openCongrats('STEP_GOAL_YESTERDAY', { points: 200 });
      // The second award finds a watcher already waiting and adds none. It only overwrites the
      // label and points, so the page opens once and shows the later award.
      service.openCongrats('STEP_GOAL_TODAY_YESTERDAY', { points: 400 });
      TestBed.tick();
      expect(calls).toEqual([]);

      user.isUserDataLoaded.set(true);
      TestBed.tick();
      // The watcher destroys itself on the first tick, so a second one must not navigate again.
      TestBed.tick();
      expect(calls).toEqual(['open /points-congrats']);
      expect(service.pointsCongrats()).toBe('STEP_GOAL_TODAY_YESTERDAY');
    });
  });
});
