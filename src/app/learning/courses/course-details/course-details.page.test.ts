/*
 * Renders the details page with the real `CourseService`, a fake backend and fake screens. `open`
 * builds the page and enters it, which sends the course and lessons requests; a test then answers
 * them in the order it wants and calls `render` before reading the DOM. Navigation and toasts are
 * recorded as text in `calls`, so an empty list means that the page neither left nor complained.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API } from '../../../../testing/http';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage } from '../../../../testing/render-page';
import { CourseService } from '../../course.service';
import type { CourseLessonsData } from '../../models';
import { CourseDetailsPage } from './course-details.page';

/**
 * The page takes the first entry of the `course` list, and shows resources only when
 * `hasResources` is exactly true.
 */
const course = (bg_color: string) => ({
  course: [
    {
      ID: 7,
      name: 'Diario de gratitud',
      description: 'Cinco minutos al día.',
      image_url: 'https://cdn.example/g.jpg',
      bg_color,
    },
  ],
  hasResources: true,
});

/**
 * By default lesson 4 has 2 of its 4 cards done, with the count given as text. `extra` replaces
 * whole fields, so a test passing one list loses the default entries of that list.
 */
const lessons = (extra: Partial<CourseLessonsData> = {}): CourseLessonsData => ({
  lessons: [
    { ID: 4, name: 'Uno' },
    { ID: 5, name: 'Dos' },
    { ID: 6, name: 'Tres' },
  ],
  completedLessons: [{ ID: 3, name: 'Cero' }],
  completedCardsInCourse: [{ ID: 4, count: '2' }],
  allCardsInCourse: [
    { ID: 3, count: 2 },
    { ID: 4, count: 4 },
    { ID: 5, count: 3 },
    { ID: 6, count: 3 },
  ],
  isAssigned: 1,
  ...extra,
});

describe('CourseDetailsPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let courses: CourseService;

  // The held id is set before the page exists, and the page is entered before returning, so its
  // requests are already waiting when a test gets it back.
  function open(query: Record<string, string> = {}, held: number | string | null = null) {
    calls = [];
    configurePage({ fakes: recordingFakes(calls) });
    http = TestBed.inject(HttpTestingController);
    courses = TestBed.inject(CourseService);
    courses.selectedCourseID = held;
    const fixture = TestBed.createComponent(CourseDetailsPage);
    // Set before the first change detection, the query id is the first value the page observes,
    // which it skips; otherwise the entry and the id change would both load.
    for (const [name, value] of Object.entries(query)) fixture.componentRef.setInput(name, value);
    const element = fixture.nativeElement as HTMLElement;
    const page = {
      element,
      // No router outlet runs here, so the Ionic lifecycle hook is called by hand.
      enter() {
        fixture.componentInstance.ionViewWillEnter();
        fixture.detectChanges();
      },
      render: () => fixture.detectChanges(),
      // Changes the input without a new entry; change detection then passes the new id on to the
      // page's subscription.
      link: (id: string) => {
        fixture.componentRef.setInput('id', id);
        fixture.detectChanges();
      },
      // Reads the DOM at the moment of the call, so it must be called again after a render that
      // adds or changes lines.
      lines: () =>
        [...element.querySelectorAll<HTMLElement>('app-item-lessons .line')].map((line) => ({
          name: line.querySelector('.name')?.textContent?.trim(),
          state: line.dataset['state'],
          hasRing: !!line.querySelector('app-progress-ring'),
          tap: () => line.click(),
        })),
    };
    page.enter();
    return page;
  }

  // `expectOne` takes the request out of the waiting ones, so a second entry needs a second
  // answer.
  const answerCourse = (answer: object) =>
    http.expectOne({ method: 'GET', url: `${MAIN_API}/course/7` }).flush(answer);
  const answerLessons = (answer: object) =>
    http.expectOne(`${MAIN_API}/course/7/lessons`).flush(answer);

  afterEach(() => http.verify());

  it('takes the query id as text, shows the lessons and registers them when unassigned', () => {
    const page = open({ id: '7' }, 12);
    expect(courses.selectedCourseID).toBe('7');
    // The lessons answer arrives first and waits for the course.
    answerLessons(lessons({ isAssigned: '0' }));
    // Registration depends on the lessons answer alone and goes out while the course is still
    // pending. The query id "7" has already replaced the held 12 and is sent as text.
    const assignment = http.expectOne(`${MAIN_API}/save-lesson-assignment`);
    expect(assignment.request.body).toMatchObject({ lesson_ids: '4,5,6', course_id: '7' });
    assignment.flush({}, { status: 500, statusText: 'ignored' });
    page.render();
    // The lessons are held, but the list is not built until the course answer fills `builtFor`.
    expect(page.element.querySelector('app-item-lessons')).toBeNull();

    answerCourse(course('f4a261'));
    page.render();
    expect(page.element.querySelector('app-item-intro')?.textContent).toContain(
      'Diario de gratitud',
    );
    expect(courses.selectedCourse.ID).toBe(7);
    expect(page.element.querySelector('.resources')).not.toBeNull();
    // Lesson 4 is started (2 of 4 cards), so it is open with a ring; lessons 5 and 6 stay locked
    // behind it.
    expect(page.lines().map(({ name, state, hasRing }) => ({ name, state, hasRing }))).toEqual([
      { name: 'Uno', state: 'open', hasRing: true },
      { name: 'Dos', state: 'locked', hasRing: false },
      { name: 'Tres', state: 'locked', hasRing: false },
    ]);
    // The failed registration was swallowed, so no toast appears.
    expect(calls).toEqual([]);
  });

  it('opens unlocked lessons only, and the completed section on demand', () => {
    const page = open({}, 7);
    answerCourse(course('#2a9d8f'));
    answerLessons(lessons());
    page.render();
    const [first, second] = page.lines();
    second.tap();
    expect(calls).toEqual([]);
    first.tap();
    expect(courses.selectedLesson.ID).toBe(4);
    expect(calls).toEqual(['open /cards']);

    const toggle = page.element.querySelector<HTMLElement>('.toggle')!;
    expect(toggle.textContent).toContain('ItemLessonsC.Completed');
    // The completed lesson is not drawn until the section is opened; it then follows the three
    // others, at index 3.
    expect(page.lines()).toHaveLength(3);
    toggle.click();
    page.render();
    const completed = page.lines()[3];
    expect(completed).toMatchObject({ name: 'Cero', state: 'complete' });
    completed.tap();
    expect(courses.selectedLesson.ID).toBe(3);
  });

  it('hides the completed section when nothing is completed and reloads on every entry', () => {
    const page = open({}, 7);
    answerCourse(course('f4a261'));
    answerLessons(lessons({ completedLessons: [] }));
    page.render();
    expect(page.element.querySelector('.toggle')).toBeNull();

    page.enter();
    answerCourse(course('f4a261'));
    // All 4 of 4 cards are now done, so lesson 4 is complete and lesson 5 unlocks, while lesson 6
    // still waits.
    answerLessons(lessons({ completedCardsInCourse: [{ ID: 4, count: 4 }] }));
    page.render();
    expect(page.lines().map((l) => l.state)).toEqual(['complete', 'open', 'locked']);
  });

  // In the second case the held 8 would be usable, yet the page leaves: a bad query id neither
  // falls back to the held course nor overwrites it.
  it.each<[string, Record<string, string>, number | string | null]>([
    ['no id at all', {}, null],
    ['a query id that is not a course id', { id: '7/../../user' }, 8],
    ['a held id of 0', {}, 0],
  ])('with %s nothing is sent and the page goes to the tabs', (_case, query, held) => {
    open(query, held);
    expect(calls).toEqual(['back to /tabs']);
    expect(courses.selectedCourseID).toBe(held);
  });

  it('a link to another course while the page shows loads and draws that course', () => {
    const page = open({ id: '7' });
    answerCourse(course('f4a261'));
    answerLessons(lessons());
    page.render();
    // The path changes from "7" to "8", so the page empties `builtFor` and the old banner goes;
    // without that it would keep course 7, as it reads its course once.
    page.link('8');
    http.expectOne(`${MAIN_API}/course/8`).flush({
      course: [{ ID: 8, name: 'Manejo del estrés', bg_color: '#2a9d8f' }],
    });
    http.expectOne(`${MAIN_API}/course/8/lessons`).flush(lessons());
    page.render();
    expect(courses.selectedCourseID).toBe('8');
    expect(page.element.querySelector('app-course-header .strip')?.textContent).toContain(
      'Manejo del estrés',
    );
    // The answer for course 8 has no `hasResources`, so the button of course 7 must not linger.
    expect(page.element.querySelector('.resources')).toBeNull();
  });

  it('a failed load shows one error toast and leaves the page empty', () => {
    const page = open({}, 7);
    http.expectOne(`${MAIN_API}/course/7`).flush({}, { status: 500, statusText: 'boom' });
    http.expectOne(`${MAIN_API}/course/7/lessons`).flush({}, { status: 500, statusText: 'boom' });
    page.render();
    // Both requests failed, but the page joins their states into one flag, which turns true once.
    expect(calls).toEqual(['error toast']);
    expect(page.element.querySelector('app-course-header')).toBeNull();
  });

  it('draws a course without a usable colour in the default colour', () => {
    const page = open({}, 7);
    // "teal" is a valid CSS name but not six hex digits, so #14919b is used, which is rgb(20, 145,
    // 155).
    answerCourse(course('teal'));
    answerLessons(lessons());
    page.render();
    const header = page.element.querySelector<HTMLElement>('app-course-header .header')!;
    expect(header.style.backgroundColor).toBe('rgb(20, 145, 155)');
  });
});
