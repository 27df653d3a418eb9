/*
 * Runs the workout, category and focus services against a fake HTTP backend, with fakes for the
 * overlay, toasts, congratulation and navigation. A request stays open until its test flushes an
 * answer, so each request test subscribes first, then claims the request, and only then looks at
 * the result. The fakes write into one shared `calls` list, which lets the award tests check the
 * order of overlay, dismissal and what follows. Clock and window width are fixed beforehand
 * because the dates sent and the home path depend on them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeActivity } from '../../../testing/fake-activity';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeScoring } from '../../../testing/fake-scoring';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API, provideTestHttp } from '../../../testing/http';
import { provideFakes } from '../../../testing/provide-fakes';
import { setWindowWidth } from '../../../testing/window';
import { FOCUS_AREAS } from './focus-areas';
import { FocusService } from './focus.service';
import { WorkoutCategoryService } from './workout-category.service';
import { WorkoutService } from './workout.service';

describe('workout services', () => {
  let calls: string[];
  let utility: ReturnType<typeof fakeUtility>;
  let scoring: ReturnType<typeof fakeScoring>;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must come before the providers are built: `fakeNav(calls)` receives this very array, so
    // replacing it later would split navigation from the other recorded steps.
    calls = [];
    // At this width the home path is "/tabs/tab1", which the case without points expects below.
    setWindowWidth(390);
    utility = fakeUtility();
    utility.showLoading.mockImplementation(async () => void calls.push('show'));
    utility.dismissLoading.mockImplementation(async () => void calls.push('dismiss'));
    utility.showErrorToast.mockImplementation(async () => void calls.push('error toast'));
    scoring = fakeScoring();
    scoring.openCongrats.mockImplementation((label, options) =>
      calls.push(`congrats ${label} ${options?.points}`),
    );
    // Only `Date` is faked; timers stay real, so waiting for requests goes on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 6 January 2027 at 21:30 local time. In a zone three hours
    // behind UTC it is already 7 January in UTC, so the expected "2027-01-06" there tells a local
    // date from a UTC one.
    vi.setSystemTime(new Date(2027, 0, 6, 21, 30));
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        ...provideFakes({
          user: fakeUser(),
          utility,
          scoring,
          activity: fakeActivity(),
          nav: fakeNav(calls),
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Gives the next test a real clock and drops the root services, whose signals would otherwise
  // carry a selection over.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('keeps the overview of the selected workout: sets, play list, total and equipment', async () => {
    const service = TestBed.inject(WorkoutService);
    // Id 1 is the signal's starting value; nothing has been loaded or selected yet.
    expect(service.selectedWorkoutId()).toBe(1);
    service.setWorkoutId(5);
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would hang,
    // since the answer is flushed only further down.
    const overview = firstValueFrom(service.getWorkoutOverview());
    const request = http.expectOne(`${MAIN_API}/get-workout-overview`);
    expect(request.request.body).toEqual({ workoutId: 5 });
    const exercise = { repeat: 2, type: 'core', equipments: 'Mat', name: 'A', exercise_order: 1 };
    request.flush({
      workout: { ID: 5, name: 'Cinco', seconds: 7 },
      exercises: [{ ...exercise, workouts_set_id: 3, seconds: 30 }],
    });
    expect((await overview).sets).toHaveLength(1);
    // The total comes from the exercises, not from the 7 in the answer: one exercise of 30 seconds
    // with `repeat` 2 makes 60. The same repeat puts "A" into the play list twice.
    expect(service.selectedWorkout()).toMatchObject({ ID: 5, seconds: 60, equipments: 'Mat' });
    expect(service.selectedWorkoutExercises().map((e) => e.name)).toEqual(['A', 'A']);
  });

  it('asks no exercise details while no exercise is held', async () => {
    const service = TestBed.inject(WorkoutService);
    const seen: unknown[] = [];
    service.getSelectedExerciseDetails().subscribe((d) => seen.push(d));
    // Without a held exercise the deferred call returns `EMPTY`, which completes without a value
    // or a request; `verify` throws if a request is open.
    http.verify();
    service.selectExercise({
      workouts_set_id: 1,
      exercise_order: 1,
      repeat: 1,
      type: 'core',
      name: 'A',
      exercise_id: 101,
    });
    // The id is read on subscription, so this second call picks up the exercise selected just
    // above.
    service.getSelectedExerciseDetails().subscribe((d) => seen.push(d));
    const request = http.expectOne(`${MAIN_API}/get-exercise-details`);
    expect(request.request.body).toEqual({ exerciseId: 101 });
    request.flush({ exercise: { name: 'A', long_description: 'not json' } });
    // A single entry shows that the first subscription emitted nothing. Text that is not JSON ends
    // as an empty section list, and `toEqual` passes over the two fields that are undefined.
    expect(seen).toEqual([{ name: 'A', long_description: [] }]);
  });

  // Each row gives a title, the call, the path and the expected body, and runs through the three
  // cases below. The calls take the service as a parameter because it exists only once the test
  // module is set up. The name " " shows that a blank name is sent untrimmed.
  describe.each([
    [
      'a workout',
      (s: WorkoutService) => s.markWorkoutComplete(),
      '/mark-workout-complete-v2',
      { workout_id: 1, date: '2027-01-06' },
    ],
    [
      'a custom activity',
      (s: WorkoutService) => s.markCustomWorkoutComplete(' '),
      '/mark-custom-workout-complete-v2',
      { workoutName: ' ', date: '2027-01-06' },
    ],
  ])('completing %s', (_name, complete, path, body) => {
    it.each([
      [{ isPointAdded: true, addedPoints: 100 }, 'congrats fitness_complete 100'],
      [{ isPointAdded: false, addedPoints: 0 }, 'open /tabs/tab1'],
    ])('behind the overlay, then the points flow: %j', async (answer, after) => {
      const done = complete(TestBed.inject(WorkoutService));
      // The request may not be out yet when the promise is returned, as it is sent from inside
      // `whileLoading`. `expectOne` throws when it finds nothing, so `waitFor` repeats it until
      // the request is there.
      const request = await vi.waitFor(() => http.expectOne(`${MAIN_API}${path}`));
      expect(request.request.body).toEqual(body);
      request.flush(answer);
      expect(await done).toBe(true);
      // The overlay has to be gone before the points flow opens the congratulation or the home
      // tab.
      expect(calls).toEqual(['show', 'dismiss', after]);
    });

    it('a failure closes the overlay and shows the error toast', async () => {
      const done = complete(TestBed.inject(WorkoutService));
      const request = await vi.waitFor(() => http.expectOne(`${MAIN_API}${path}`));
      request.flush({}, { status: 500, statusText: 'Server Error' });
      // A failed request resolves to false instead of rejecting, and the points flow is skipped,
      // so the toast is the last entry.
      expect(await done).toBe(false);
      expect(calls).toEqual(['show', 'dismiss', 'error toast']);
    });
  });

  it('category workouts: the old lists stay until the new answer replaces all three', () => {
    const service = TestBed.inject(WorkoutCategoryService);
    expect(service.selectedCategory().ID).toBe(0);
    const category = {
      ID: 2,
      icon: '',
      name: 'Fuerza',
      short_description: '',
      long_description: '',
    };
    service.selectCategory(category);
    service.getSelectedCategoryWorkouts().subscribe();
    const first = http.expectOne(`${MAIN_API}/get-category-workouts`);
    expect(first.request.body).toEqual({ category_id: 2 });
    first.flush({
      workouts: [
        { ID: 1, name: 'a', level: 0 },
        { ID: 2, name: 'b', level: 2 },
      ],
    });
    service.selectCategory({ ...category, ID: 3 });
    service.getSelectedCategoryWorkouts().subscribe();
    // Neither the new selection nor the open request clears the lists: workout 1 of category 2 is
    // still there until the next flush.
    expect(service.levelLists().beginnerWorkouts.map((w) => w.ID)).toEqual([1]);
    // The new answer holds one workout of level 1, so the lengths become 0, 1, 0. Beginner workout
    // 1 is gone, which shows that lists are replaced and not merged.
    http.expectOne(`${MAIN_API}/get-category-workouts`).flush({ workouts: [{ ID: 9, level: 1 }] });
    const lists = service.levelLists();
    expect(
      [lists.beginnerWorkouts, lists.intermediateWorkouts, lists.advancedWorkouts].map(
        (l) => l.length,
      ),
    ).toEqual([0, 1, 0]);
  });

  it('focus workouts: nothing is sent without a focus area, its name with one', () => {
    const service = TestBed.inject(FocusService);
    // Pins the order as well as the names.
    expect(service.focus.map((f) => f.name)).toEqual([
      'Full Body',
      'Upper Body',
      'Core',
      'Lower Body',
    ]);
    service.getFocusWorkouts().subscribe();
    // With no focus area selected the call must not send a request, not even one with an empty
    // name.
    http.verify();
    service.selectFocus(FOCUS_AREAS[2]);
    service.getFocusWorkouts().subscribe();
    const request = http.expectOne(`${MAIN_API}/get-focus-workouts`);
    expect(request.request.body).toEqual({ focus: 'Core' });
  });
});
