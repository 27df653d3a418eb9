/*
 * Drives the steps service against a fake health store, a fake clock and a test HTTP backend. A
 * test calls `setUp`, starts a sync, lets the pending promises settle and then answers the upload
 * by hand. The variables at the top of the suite are shared and refilled by each `setUp`, and
 * every test ends with a check that no request was left unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../testing/async';
import { FakeHealthStore } from '../../testing/fake-health-store';
import { FakeScoring, fakeScoring } from '../../testing/fake-scoring';
import { FakeUser, fakeUser } from '../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../testing/fake-utility';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { AppConstants } from '../core/config/app-constants';
import { HEALTH_STORE } from '../core/platform/health-store';
import { SessionResetService } from '../core/session-reset.service';
import { StepsService } from './steps.service';
import type { StepsUploadResult } from './steps/step-goal';

const SAVE_STEPS = `${MAIN_API}/save-steps`;

/**
 * By default a day added no points and raised no goal, so a plain `answer()` triggers neither
 * congratulation nor toast.
 */
const day = (isPointAdded = false, addedPoints = 0, increasedStepGoal = false) => ({
  isPointAdded,
  addedPoints,
  increasedStepGoal,
});
/**
 * Overrides replace whole top-level fields, so a test that changes one day passes a complete
 * `day(...)`.
 */
const answer = (over: Partial<StepsUploadResult> = {}): StepsUploadResult => ({
  todayResults: day(),
  yesterdayResults: day(),
  latestStepGoal: 10000,
  ...over,
});

describe('StepsService', () => {
  let store: FakeHealthStore;
  let http: HttpTestingController;
  let steps: StepsService;
  let user: FakeUser;
  let utility: FakeUtility;
  let scoring: FakeScoring;

  // Called inside each test and not in `beforeEach`, because the service copies `onPhone` and
  // `isAndroid` when it is created: the right store must be in place before the injection below.
  function setUp(fake = new FakeHealthStore()) {
    store = fake;
    user = fakeUser();
    utility = fakeUtility();
    scoring = fakeScoring();
    // A figure that no answer in this suite contains, so a later 75 can only have come from the
    // score already held.
    scoring.addedScore.set(75);
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        { provide: HEALTH_STORE, useValue: store },
        provideFakes({ user, utility, scoring }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    steps = TestBed.inject(StepsService);
  }

  /** Runs a sync up to the upload request. */
  async function syncToUpload() {
    // This resolves once access is checked and the read has merely been started. Settling
    // afterwards lets the read run on until the upload is sent, and the request is returned still
    // open for the test to answer.
    await steps.extractStepsData();
    await settle();
    return http.expectOne(SAVE_STEPS);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Saturday 10 May 2025, 15:30 in Bogotá (UTC-5).
    vi.setSystemTime(new Date(2025, 4, 10, 15, 30));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.clearAllMocks();
  });

  afterEach(() => {
    // Fails a test that caused an upload it did not claim, which also guards the cases that expect
    // none.
    http.verify();
    vi.useRealTimers();
  });

  it('checks authorisation, then availability, then reads and uploads without being waited for', async () => {
    setUp();
    // In UTC-5, 05:00Z is local midnight, so each bucket covers exactly one local day.
    store.buckets = [
      { startDate: '2025-05-09T05:00:00Z', endDate: '2025-05-10T05:00:00Z', value: 8200 },
      { startDate: '2025-05-10T05:00:00Z', endDate: '2025-05-11T05:00:00Z', value: 4100 },
    ];
    await steps.extractStepsData();
    // Only the first two calls are compared, because the read has already begun at this point and
    // logged a call of its own.
    expect(store.calls.slice(0, 2)).toEqual(['isAuthorized', 'isAvailable']);
    expect(user.trackEvent).toHaveBeenCalledWith('steps_synced');

    await settle();
    // The second `isAvailable` and the `requestAuthorization` belong to the read, which goes
    // through both again before it queries.
    expect(store.calls).toEqual([
      'isAuthorized',
      'isAvailable',
      'isAvailable',
      'requestAuthorization',
      'queryAggregated',
    ]);
    const query = store.queries[0];
    expect(query).toMatchObject({ dataType: 'steps', bucket: 'day', filtered: true });
    // Local midnight of 10 May is 05:00Z, and sixty days of 24 hours earlier is 11 March at the
    // same hour.
    expect(query.startDate.toISOString()).toBe('2025-03-11T05:00:00.000Z');
    expect(query.endDate.getTime()).toBe(new Date(2025, 4, 10, 15, 30).getTime());

    const request = http.expectOne(SAVE_STEPS);
    expect(request.request.body).toEqual({
      steps: '{"2025-05-09":8200,"2025-05-10":4100}',
      today: '2025-05-10',
      yesterday: '2025-05-09',
    });
    // Loading covers only the read from the store: it is over although the upload has not been
    // answered yet.
    expect(steps.isLoading()).toBe(false);
    request.flush(answer({ latestStepGoal: 8000 }));
    await settle();
    expect(steps.stepGoal()).toBe(8000);
    expect(steps.todaySteps()).toBe(4100);
    // 4100 of 8000 is 51.25 %, shown as 51%.
    expect(steps.stepsPercentage()).toBe('51%');

    TestBed.inject(SessionResetService).resetAll();
    expect([steps.steps(), steps.stepGoal(), steps.todaySteps(), steps.stepsPercentage()]).toEqual([
      undefined,
      0,
      0,
      '0%',
    ]);
    expect([steps.isAvailable(), steps.isAuthorized()]).toEqual([true, true]);
  });

  it('does nothing at all outside the phone shell', async () => {
    setUp(new FakeHealthStore(false));
    await steps.extractStepsData();
    await settle();
    expect(store.calls).toEqual([]);
    expect(user.trackEvent).not.toHaveBeenCalled();
    expect([steps.isAvailable(), steps.isAuthorized(), steps.stepGoal()]).toEqual([true, true, 0]);
    http.expectNone(SAVE_STEPS);
  });

  it('reads nothing while not authorised', async () => {
    setUp();
    store.authorized = false;
    await steps.extractStepsData();
    await settle();
    // Availability is still checked after a refused authorisation, since the card needs both
    // flags; only the read is skipped.
    expect(store.calls).toEqual(['isAuthorized', 'isAvailable']);
    expect(steps.isAuthorized()).toBe(false);
    expect(user.trackEvent).not.toHaveBeenCalled();
    http.expectNone(SAVE_STEPS);
  });

  // Both faults strike after the access check has passed, when loading is already true, so they
  // exercise the catch that has to switch it off again.
  it.each([
    ['a refused authorisation', (s: FakeHealthStore) => (s.refuseAuthorization = true)],
    ['a failed query', (s: FakeHealthStore) => (s.failQuery = true)],
  ])('%s ends the loading state and uploads nothing', async (_, fault) => {
    setUp();
    fault(store);
    await steps.extractStepsData();
    await settle();
    expect(steps.isLoading()).toBe(false);
    http.expectNone(SAVE_STEPS);
  });

  it('keeps quiet when the store cannot be checked', async () => {
    setUp();
    store.failCheck = true;
    // The rejected check is caught inside the service, which returns before it tracks the event or
    // starts a read.
    await expect(steps.extractStepsData()).resolves.toBeUndefined();
    expect(user.trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['both days', day(true, 200), day(true, 200), 'STEP_GOAL_TODAY_YESTERDAY', 400],
    ['only today', day(true, 300), day(), 'STEP_GOAL_TODAY', 300],
    ['only yesterday', day(), day(true, 200), 'STEP_GOAL_YESTERDAY', 200],
  ])(
    'awards %s and opens the congratulation',
    async (_, todayResults, yesterdayResults, label, points) => {
      setUp();
      // Flushing runs the award within the same call, so the expectations need no further
      // settling.
      (await syncToUpload()).flush(answer({ todayResults, yesterdayResults }));
      expect(scoring.openCongrats).toHaveBeenCalledExactlyOnceWith(label, { points });
      expect(scoring.setPendingCongratulation).not.toHaveBeenCalled();
    },
  );

  it('sets the label but opens nothing when the days added zero points', async () => {
    setUp();
    // The flags alone choose the label. Their sum of 0 points then leads to the pending
    // congratulation instead of the opened one.
    (await syncToUpload()).flush(
      answer({ todayResults: day(true, 0), yesterdayResults: day(true, 0) }),
    );
    expect(scoring.openCongrats).not.toHaveBeenCalled();
    // The figure already held stays as it is.
    expect(scoring.setPendingCongratulation).toHaveBeenCalledWith('STEP_GOAL_TODAY_YESTERDAY', {
      points: 75,
    });
  });

  it('leaves the pending congratulation alone when neither day added points', async () => {
    setUp();
    // The 200 points do not count because `isPointAdded` is false: there is no label, and the
    // award stops there.
    (await syncToUpload()).flush(answer({ todayResults: day(false, 200) }));
    expect(scoring.openCongrats).not.toHaveBeenCalled();
    expect(scoring.setPendingCongratulation).not.toHaveBeenCalled();
  });

  it('shows the goal-increase toast 3500 ms after the answer, for 4000 ms, but sets the goal at once', async () => {
    setUp();
    store.buckets = [
      { startDate: '2025-05-10T05:00:00Z', endDate: '2025-05-11T05:00:00Z', value: 3350 },
    ];
    (await syncToUpload()).flush(
      answer({ yesterdayResults: day(true, 200, true), latestStepGoal: 10000 }),
    );
    expect(steps.stepGoal()).toBe(10000);
    expect(steps.stepsPercentage()).toBe('34%');
    // One millisecond short of the delay nothing may show; the next one completes the 3500.
    vi.advanceTimersByTime(3499);
    expect(utility.showToastForMilliTop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(utility.showToastForMilliTop).toHaveBeenCalledExactlyOnceWith(
      AppConstants.STEP_GOAL_INCREASE,
      4000,
    );
  });

  it('shows no toast when the goal was not raised', async () => {
    setUp();
    (await syncToUpload()).flush(answer());
    vi.advanceTimersByTime(10000);
    expect(utility.showToastForMilliTop).not.toHaveBeenCalled();
  });

  it('passes a failed upload to the caller and changes nothing', async () => {
    // Calling `uploadSteps` directly passes by the phone check, which sits in `extractStepsData`.
    // No sync has filled the day map, hence the empty object in the body.
    setUp(new FakeHealthStore(false));
    // The request is built on subscription, so `firstValueFrom` is what sends it.
    const upload = firstValueFrom(steps.uploadSteps());
    const request = http.expectOne(SAVE_STEPS);
    expect(request.request.body.steps).toBe('{}');
    request.flush('down', { status: 503, statusText: 'Unavailable' });
    // Award and goal update run only on an answer, so an error goes past them and leaves the
    // initial values.
    await expect(upload).rejects.toMatchObject({ status: 503 });
    expect([steps.stepGoal(), steps.stepsPercentage()]).toEqual([0, '0%']);
    expect(scoring.openCongrats).not.toHaveBeenCalled();
    expect(scoring.setPendingCongratulation).not.toHaveBeenCalled();
  });

  it('asks for permission without syncing, then checks access again', async () => {
    setUp();
    store.authorized = false;
    await steps.requestAuthorization();
    expect(store.calls).toEqual(['requestAuthorization', 'isAuthorized', 'isAvailable']);
    expect(steps.isAuthorized()).toBe(true);
    http.expectNone(SAVE_STEPS);

    store.calls.length = 0;
    store.refuseAuthorization = true;
    await expect(steps.requestAuthorization()).resolves.toBeUndefined();
    // A refusal rejects before the second access check, so the flags are not read again.
    expect(store.calls).toEqual(['requestAuthorization']);
  });

  it('syncs after the health-app prompt', async () => {
    setUp(new FakeHealthStore(true, true));
    store.available = false;
    await steps.promptGoogleFit();
    await settle();
    // Only the first call is pinned: after the prompt, the access check and the read run side by
    // side and their calls interleave.
    expect(store.calls[0]).toBe('promptInstall');
    expect(steps.isAvailable()).toBe(true);
    http.expectOne(SAVE_STEPS).flush(answer());
  });
});
