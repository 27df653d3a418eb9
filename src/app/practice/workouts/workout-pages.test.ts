/*
 * Renders the overview, exercise detail, list, category and focus pages against fake app services
 * and a mocked HTTP backend. Each test renders a page, answers the requests it expects, then
 * checks the visible text, the recorded navigation and the state held by the real workout
 * services. Selections that a page reads while it is being created have to be put in place through
 * the `before` callback of `render`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import type { AlertOptions } from '@ionic/core';
import { fakeActivity } from '../../../testing/fake-activity';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { fakeScoring } from '../../../testing/fake-scoring';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { configurePage, createPage } from '../../../testing/render-page';
import { CategoryPage } from './category/category.page';
import { ExerciseDetailPage } from './exercise-detail/exercise-detail.page';
import { FOCUS_AREAS } from './focus-areas';
import { FocusService } from './focus.service';
import { FocusPage } from './focus/focus.page';
import type { WorkoutExercise } from './models';
import { WorkoutCategoryService } from './workout-category.service';
import { WorkoutListPage } from './workout-list/workout-list.page';
import { WorkoutOverviewPage } from './workout-overview/workout-overview.page';
import { WorkoutService } from './workout.service';

describe('workout pages', () => {
  // Set anew by each `render` call, so they belong to the page rendered last.
  let http: HttpTestingController;
  let nav: ReturnType<typeof fakeNav>;
  let utility: ReturnType<typeof fakeUtility>;
  let alerts: AlertOptions[];

  // Configures the test bed, runs `before`, and only then creates the page. That order lets a test
  // put a selection or the edit mode into the real services in time for the page's first request.
  function render<T>(page: Type<T>, query: Params = {}, before: () => void = () => undefined) {
    nav = fakeNav();
    utility = fakeUtility();
    const controller = new FakeAlerts();
    // Holds the array of the fake controller itself, so alerts opened later show up here.
    alerts = controller.shown;
    configurePage({
      fakes: {
        user: fakeUser(),
        utility,
        scoring: fakeScoring(),
        activity: fakeActivity(),
        nav,
        alerts: controller,
      },
    });
    http = TestBed.inject(HttpTestingController);
    before();
    const { fixture, element } = createPage(page, query);
    // Runs change detection before reading, so a test can flush an answer and ask for texts at
    // once. A direct `querySelector` does not refresh; it sees the state of the last detection.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    };
    return { fixture, element, texts };
  }

  // One exercise as the server sends it. The order is always 1, so entries of one set keep the
  // order in which the answer lists them.
  const entry = (set: number, type: string, repeat: number, seconds: number, name: string) =>
    ({
      workouts_set_id: set,
      exercise_order: 1,
      repeat,
      type,
      seconds,
      name,
      equipments: '',
    }) satisfies WorkoutExercise;

  // Destroys the injector with its services, so no selection or edit mode reaches the next test.
  afterEach(() => TestBed.resetTestingModule());

  describe('overview', () => {
    it.each([
      ['a query id replaces the selection', { id: '5' }, 5],
      ['id 0 keeps the selection', { id: '0' }, 3],
      ['text keeps the selection', { id: '5abc' }, 3],
      ['no query keeps the selection', {}, 3],
    ])('%s', (_name, query, sent) => {
      // Workout 3 is held before the page exists. Only '5' is a usable id and replaces it; '0',
      // '5abc' and a missing id all leave 3 to be sent.
      render(WorkoutOverviewPage, query, () => TestBed.inject(WorkoutService).setWorkoutId(3));
      const request = http.expectOne(`${MAIN_API}/get-workout-overview`);
      expect(request.request.body).toEqual({ workoutId: sent });
      expect(TestBed.inject(WorkoutService).selectedWorkoutId()).toBe(sent);
    });

    // The minutes come from the sets: warmup 2 × 30 = 60 s, core 3 rounds × 4 × 300 = 3600 s,
    // stretch 30 s. The sum of 3690 s is 61.5 minutes, rounded down to 61.
    it('shows whole minutes, each set under its heading once, and a start button', () => {
      const page = render(WorkoutOverviewPage);
      expect(page.element.querySelector('ion-spinner')).not.toBeNull();
      http.expectOne(`${MAIN_API}/get-workout-overview`).flush({
        workout: {
          ID: 1,
          name: '<b>Fuerza</b>',
          focus_areas: 'Core',
          cover_url: 'https://x.test/c.jpg',
        },
        exercises: [
          entry(4, 'warmup', 1, 30, 'W1'),
          entry(4, 'warmup', 1, 30, 'W2'),
          ...['A', 'B', 'C', 'D'].map((n) => entry(9, 'core', 3, 300, n)),
          entry(2, 'stretch', 1, 30, 'S'),
        ],
      });
      // The tags must appear as literal characters; had the name been parsed as HTML, the text
      // content would be just Fuerza.
      expect(page.texts('.name')).toEqual(['<b>Fuerza</b>']);
      expect(page.texts('.minutes')).toEqual(['🕑 61 WorkoutOverview.Minutes']);
      // Three sets but two headings: `setHeading` returns null for the type stretch, so that set
      // shows neither title nor count, though its exercise is still listed below.
      expect(page.texts('.set-title')).toEqual([
        'WorkoutOverview.WARM_UP',
        'WorkoutOverview.REPEAT 3 WorkoutOverview.TIME',
      ]);
      expect(page.texts('.set-count')).toEqual([
        '2 WorkoutOverview.EXERCISES',
        '4 WorkoutOverview.EXERCISES',
      ]);
      expect(page.texts('.exercise-name')).toEqual(['W1', 'W2', 'A', 'B', 'C', 'D', 'S']);
      // Index 2 is exercise A, the first one with 300 seconds.
      expect(page.texts('.exercise-time')[2]).toBe('05:00');
      page.element.querySelector<HTMLElement>('.start')!.click();
      expect(nav.calls).toEqual(['open /workout-do']);
    });

    it('in edit mode offers no start; a workout without exercises shows 0 minutes', () => {
      const page = render(WorkoutOverviewPage, {}, () =>
        TestBed.inject(WorkoutService).setEditMode(true),
      );
      // The answer has no `exercises` field at all, which is treated like an empty list.
      http.expectOne(`${MAIN_API}/get-workout-overview`).flush({ workout: { ID: 1, name: 'W' } });
      expect(page.texts('.minutes')).toEqual(['🕑 0 WorkoutOverview.Minutes']);
      expect(page.element.querySelector('.start')).toBeNull();
      expect(page.element.querySelector('.set')).toBeNull();
    });

    it('opened with a query id it offers the start even after the plan picker left edit mode on', () => {
      // Edit mode is on before the page is created. The usable id 5 makes the page switch it off
      // while it prepares the request.
      const page = render(WorkoutOverviewPage, { id: '5' }, () =>
        TestBed.inject(WorkoutService).setEditMode(true),
      );
      http.expectOne(`${MAIN_API}/get-workout-overview`).flush({ workout: { ID: 5, name: 'W' } });
      // Needed because the next line queries the element directly, without the refresh that
      // `texts` brings.
      page.fixture.detectChanges();
      expect(page.element.querySelector('.start')).not.toBeNull();
      expect(TestBed.inject(WorkoutService).isEditMode()).toBe(false);
    });
  });

  describe('exercise detail', () => {
    // With nothing selected there is no id to ask for, so the page has to settle without a request
    // and without waiting.
    it('without a held exercise asks nothing: an empty title, no spinner', () => {
      const page = render(ExerciseDetailPage);
      http.expectNone(`${MAIN_API}/get-exercise-details`);
      expect(page.texts('ion-title')).toEqual(['']);
      expect(page.element.querySelector('ion-spinner')).toBeNull();
      expect(page.element.querySelector('ion-back-button')).not.toBeNull();
    });

    it('shows the clip, the short text and each section as a list', () => {
      // The held exercise carries an `exercise_id`, which the shared `entry` helper leaves out.
      const page = render(ExerciseDetailPage, {}, () =>
        TestBed.inject(WorkoutService).selectExercise({
          ...entry(1, 'core', 1, 30, 'A'),
          exercise_id: 7,
        }),
      );
      expect(page.element.querySelector('ion-spinner')).not.toBeNull();
      http.expectOne(`${MAIN_API}/get-exercise-details`).flush({
        exercise: {
          name: 'Plancha',
          video_url: 'https://media.test/plank.webm',
          short_description: 'Zona media.',
          long_description: JSON.stringify([{ section: 'Cómo', text: ['Uno', '<i>dos</i>'] }]),
        },
      });
      expect(page.texts('ion-title')).toEqual(['Plancha']);
      expect(page.element.querySelector('video')?.src).toBe('https://media.test/plank.webm');
      expect(page.texts('.section h2')).toEqual(['Cómo']);
      expect(page.texts('.section li')).toEqual(['Uno', '<i>dos</i>']);
    });
  });

  describe('list', () => {
    it('shows the catalogue as cards, then loads the categories; a pick opens the overview', () => {
      const page = render(WorkoutListPage);
      // The categories must not be requested yet; their request appears only once the workouts
      // have been flushed.
      http.expectNone(`${MAIN_API}/get-workout-list-data`);
      // Levels 0 to 3 cover each label, with 0 and 3 both reading Advanced. The times are 1500,
      // 5100, 8700 and 12300 s, which make 25, 85, 145 and 205 minutes.
      http.expectOne(`${MAIN_API}/get-all-workouts`).flush({
        workouts: [0, 1, 2, 3].map((level) => ({
          ID: level + 1,
          name: `w${level}`,
          level,
          time: 1500 + 3600 * level,
        })),
      });
      http.expectOne(`${MAIN_API}/get-workout-list-data`).flush({ categories: [] });
      expect(page.texts('.level')).toEqual([
        'WorkoutList.Advanced',
        'WorkoutList.Beginner',
        'WorkoutList.Intermediate',
        'WorkoutList.Advanced',
      ]);
      expect(page.texts('.duration')).toEqual(['25 mins', '85 mins', '145 mins', '205 mins']);
      // Switched on first, so the check after the click proves that a pick turns edit mode off.
      TestBed.inject(WorkoutService).setEditMode(true);
      // The third card is the workout of level 2, whose ID is 3.
      page.element.querySelectorAll<HTMLElement>('.card')[2].click();
      expect(TestBed.inject(WorkoutService).isEditMode()).toBe(false);
      expect(TestBed.inject(WorkoutService).selectedWorkoutId()).toBe(3);
      expect(nav.calls).toEqual(['open /workout-overview']);
    });

    it.each([
      ['a single blank is sent as it is', ' ', true],
      ['an empty name only warns', '', false],
    ])('custom activity: %s', async (_name, typed, sent) => {
      const page = render(WorkoutListPage);
      page.element.querySelector<HTMLElement>('.add-custom')!.click();
      // The alert is created asynchronously, so the test waits until the fake has recorded it.
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      const [options] = alerts;
      expect(options.inputs?.[0]).toMatchObject({
        name: 'exercise_name',
        placeholder: 'WorkoutList.NAME_OF_EXERCISE',
      });
      // Button 0 is Cancel and button 1 is Save. The handler is called directly, as the alert
      // would call it with its input values.
      const save = options.buttons?.[1] as { handler: (value: unknown) => unknown };
      expect(save.handler({ exercise_name: typed })).toBeUndefined();
      // Exactly one of the two must happen: the loading indicator of a request, or the toast of a
      // refused name.
      await vi.waitFor(() =>
        expect(utility.showLoading.mock.calls.length + utility.showToastTop.mock.calls.length).toBe(
          1,
        ),
      );
      // `match` returns an empty list when nothing was sent, where `expectOne` would throw, so one
      // check serves both cases.
      const custom = http.match(`${MAIN_API}/mark-custom-workout-complete-v2`);
      expect(custom.map((r) => r.request.body.workoutName)).toEqual(sent ? [typed] : []);
      if (!sent)
        expect(utility.showToastTop).toHaveBeenCalledWith('WorkoutList.PLEASE_ENTER_WORKOUT_NAME');
    });
  });

  describe('category and focus', () => {
    // Level 1 is missing on purpose of the grouping check, and level 3 belongs to no group.
    const workouts = [
      { ID: 1, name: 'cero', level: 0 },
      { ID: 2, name: 'dos', level: 2 },
      { ID: 3, name: 'tres', level: 3 },
    ];

    it('the category groups by level 0, 1 and 2; a pick opens the overview', () => {
      const page = render(CategoryPage, {}, () =>
        TestBed.inject(WorkoutCategoryService).selectCategory({
          ID: 2,
          icon: 'https://x.test/i.png',
          name: 'Fuerza',
          short_description: '',
          long_description: 'Ejercicios de fuerza.',
        }),
      );
      const request = http.expectOne(`${MAIN_API}/get-category-workouts`);
      expect(request.request.body).toEqual({ category_id: 2 });
      // Name and description come from the held category, so they show before the answer does; the
      // level headings have to wait for it.
      expect(page.texts('.name')).toEqual(['Fuerza']);
      expect(page.texts('.description')).toEqual(['Ejercicios de fuerza.']);
      expect(page.texts('.level h2')).toEqual([]);
      request.flush({ workouts });
      // The empty Intermediate group gets no heading, and the workout of level 3 is not listed
      // anywhere.
      expect(page.texts('.level h2')).toEqual(['Beginner', 'Advanced']);
      expect(page.texts('.entry-name')).toEqual(['cero', 'dos']);
      page.element.querySelectorAll<HTMLElement>('.entry')[1].click();
      expect(TestBed.inject(WorkoutService).selectedWorkoutId()).toBe(2);
      expect(nav.calls).toEqual(['open /workout-overview']);
    });

    it('a focus area shows its built-in text; without one the page asks nothing and shows only its band', () => {
      const empty = render(FocusPage);
      http.expectNone(`${MAIN_API}/get-focus-workouts`);
      expect(empty.texts('.label')).toEqual(['Category']);
      expect(empty.element.querySelector('.description')).toBeNull();
      // A test bed that has already created services cannot be configured again, so it is reset
      // before the second `render`.
      TestBed.resetTestingModule();

      const page = render(FocusPage, {}, () =>
        TestBed.inject(FocusService).selectFocus(FOCUS_AREAS[3]),
      );
      // With an empty answer the built-in name and text remain, and no level group is drawn.
      http.expectOne(`${MAIN_API}/get-focus-workouts`).flush({ workouts: [] });
      expect(page.texts('.name')).toEqual(['Lower Body']);
      expect(page.texts('.description')).toEqual([FOCUS_AREAS[3].long_description]);
      expect(page.element.querySelector('.level')).toBeNull();
    });
  });
});
