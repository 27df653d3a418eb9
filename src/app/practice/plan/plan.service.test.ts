/*
 * Runs PlanService against a fake HTTP backend and a clock that the tests set. Creating the
 * service sends its first load at once, so a test either answers that request itself or lets
 * loaded() do it, then reads the week and inspects the requests that follow. The cases cover
 * reading and editing the plan, answers that lack a plan or come out of order, and the combined
 * save and reload. The shared calls list records overlay and toast calls in the order they happen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API, provideTestHttp } from '../../../testing/http';
import { provideFakes } from '../../../testing/provide-fakes';
import { PLAN_CLOCK, PlanService } from './plan.service';

/**
 * The goal of 0 differs from the starting goal of 1, so a test can tell a loaded plan from the
 * default. The reminder_note entry must survive the merge over DEFAULT_PLAN and go back with a
 * save.
 */
const PLAN = {
  monday: 1,
  tuesday: null,
  wednesday: 2,
  thursday: null,
  friday: 1,
  saturday: null,
  sunday: null,
  goal: 0,
  level: 2,
  reminder_note: 'kept',
};
const ANSWER = {
  plan: PLAN,
  workouts: [
    { ID: 1, icon: 'https://cdn.test/1.jpg', name: 'Uno' },
    { ID: 2, icon: 'https://cdn.test/2.jpg', name: 'Dos' },
  ],
  workouts_history: [{ workout_id: 2, date: '2027-01-06' }],
};

describe('PlanService', () => {
  let http: HttpTestingController;
  let utility: ReturnType<typeof fakeUtility>;
  let calls: string[];
  let now: Date;

  beforeEach(() => {
    calls = [];
    // A Wednesday, on the same date as the history entry for workout 2, so Wednesday counts as
    // completed. The provided clock reads this variable on each call, so a test can move time by
    // assigning it.
    now = new Date(2027, 0, 6, 21, 30);
    utility = fakeUtility();
    utility.showLoading.mockImplementation(async () => void calls.push('show'));
    utility.dismissLoading.mockImplementation(async () => void calls.push('dismiss'));
    utility.showErrorToast.mockImplementation(async () => void calls.push('error toast'));
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        ...provideFakes({ utility }),
        { provide: PLAN_CLOCK, useValue: () => now },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => TestBed.resetTestingModule());

  /** The service with its own first load answered. */
  function loaded(answer: object = ANSWER): PlanService {
    // The constructor subscribes to the load, so the request is already waiting here. Flushing
    // answers it synchronously, and the week is built before the service is returned.
    const service = TestBed.inject(PlanService);
    http.expectOne(`${MAIN_API}/get-user-plan`).flush(answer);
    return service;
  }

  it('starts with an empty plan, loads it once, and reads the week from it', () => {
    const service = TestBed.inject(PlanService);
    expect(service.userPlan()).toMatchObject({ monday: null, goal: 1, level: 1 });
    const request = http.expectOne(`${MAIN_API}/get-user-plan`);
    expect(request.request.body).toEqual({});
    request.flush(ANSWER);
    expect(service.getDaysOfWeek()).toHaveLength(7);
    expect(service.getWorkouts().map((d) => d.dayName)).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(service.getTodayWorkout()).toMatchObject([{ dayName: 'Wednesday', completed: true }]);
    expect(service.doesTodayHaveWorkout()).toBe(2);
    expect([service.getPlanName(), service.getDay(service.getDaysOfWeek()[2])]).toEqual([
      'GET_FIT',
      'miércoles',
    ]);
    // Sunday has no workout, yet getTodayWorkout still returns its day because it matches by name
    // alone. No reload is needed, since the clock is read again on each call.
    now = new Date(2027, 0, 10, 9);
    expect(service.getTodayWorkout()).toEqual([service.getDaysOfWeek()[6]]);
    expect(service.doesTodayHaveWorkout()).toBeNull();
  });

  it('sends the whole plan with the member’s edits, unknown fields included', async () => {
    const service = loaded();
    service.toggleDisabled(service.getDaysOfWeek()[2]);
    expect(service.getWorkouts().map((d) => d.dayName)).toEqual(['Monday', 'Friday']);
    // The name is lower-cased to match the plan's keys, and updateLocalPlan then writes workout 7
    // under friday.
    service.setEditWorkoutDay('Friday');
    service.updateLocalPlan({ ID: 7 });
    service.setGoal(2);
    service.setLevel(0);
    // The request goes out on subscription, which firstValueFrom does here, so the body holds the
    // edits made up to this point. Wednesday, switched off, is sent as 0, while days that were
    // never set stay null.
    const sent = firstValueFrom(service.updateUserPlan());
    const request = http.expectOne(`${MAIN_API}/update-user-plan`);
    expect(request.request.body).toEqual({
      plan: { ...PLAN, wednesday: 0, friday: 7, goal: 2, level: 0 },
    });
    request.flush({});
    expect(await sent).toBe(true);
  });

  it('keeps the last plan when an answer has none, so a later save sends it', () => {
    const service = loaded();
    firstValueFrom(service.getUserPlan());
    http.expectOne(`${MAIN_API}/get-user-plan`).flush({ workouts: [] });
    expect(service.userPlan()).toEqual(PLAN);
    // Monday, Wednesday and Friday are rebuilt from the kept plan although the answer listed no
    // workouts.
    expect(service.getWorkouts()).toHaveLength(3);
    service.updateUserPlan().subscribe();
    expect(http.expectOne(`${MAIN_API}/update-user-plan`).request.body).toEqual({ plan: PLAN });
  });

  it('lets the load sent last stand when an earlier answer comes after it', async () => {
    const service = TestBed.inject(PlanService);
    const page = firstValueFrom(service.getUserPlan());
    // The constructor's load is number 1 and the explicit one number 2. Once 2 has been shown, 1
    // is lower and is dropped; had it been applied, Monday would be empty and only two workouts
    // would be left.
    const [first, last] = http.match(`${MAIN_API}/get-user-plan`);
    last.flush({ ...ANSWER, plan: { ...PLAN, goal: 1 } });
    first.flush({ ...ANSWER, plan: { ...PLAN, monday: null, goal: 2 } });
    expect(service.getPlanName()).toBe('GET_STRONG');
    expect(service.getWorkouts()).toHaveLength(3);
    expect(await page).toHaveLength(7);
  });

  it('saves and reloads behind the overlay', async () => {
    const service = loaded();
    const done = service.saveAndReload();
    // The reload is sent only after the save is answered, so pending promises must run before each
    // request can be expected.
    await settle();
    http.expectOne(`${MAIN_API}/update-user-plan`).flush({});
    await settle();
    http.expectOne(`${MAIN_API}/get-user-plan`).flush({ ...ANSWER, plan: { ...PLAN, goal: 2 } });
    expect(await done).toBe(true);
    expect(calls).toEqual(['show', 'dismiss']);
    expect(service.getPlanName()).toBe('LOSE_WEIGHT');
  });

  it('on a failed save closes the overlay, shows the toast and keeps the edits', async () => {
    const service = loaded();
    service.toggleDisabled(service.getDaysOfWeek()[0]);
    const done = service.saveAndReload();
    await settle();
    http
      .expectOne(`${MAIN_API}/update-user-plan`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    expect(await done).toBe(false);
    expect(calls).toEqual(['show', 'dismiss', 'error toast']);
    // The toggle turned Monday's 1 into 0, and the failure must not undo it.
    expect(service.userPlan().monday).toBe(0);
    // No request may be left open: a reload after the failed save would replace the member's
    // edits.
    http.verify();
  });
});
