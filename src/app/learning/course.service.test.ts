/*
 * Runs `CourseService` against a fake HTTP backend. The request tests subscribe to a method, take
 * the pending request from the controller and answer it by hand, and only that answer moves the
 * service's state. Subscribing matters because the service builds its requests on subscription, so
 * a call without it sends nothing. Ids, dates and colours are checked as they leave the service.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { CourseService, NoCourseSelectedError } from './course.service';

describe('CourseService', () => {
  let service: CourseService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestHttp() });
    service = TestBed.inject(CourseService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // One test fakes the clock; restoring it here also covers that test failing midway.
    vi.useRealTimers();
    http.verify();
  });

  // `coursePathId` turns 7 and "7" into the same path part, while the request body takes the held
  // id untouched, so a text id stays text there.
  it.each<[string, number | string]>([
    ['a tile', 7],
    ['a query', '7'],
  ])('an id from %s requests the same paths and the body carries it as held', (_from, id) => {
    service.selectedCourseID = id;
    service.getCourseDetails().subscribe();
    http.expectOne({ method: 'GET', url: `${MAIN_API}/course/7` }).flush({});
    service.getCourseLessons().subscribe();
    http.expectOne({ method: 'POST', url: `${MAIN_API}/course/7/lessons` }).flush({});
    service.getAllResources().subscribe();
    http.expectOne(`${MAIN_API}/course-resource/7`).flush({});

    service.saveLessonAssignment([{ ID: 4 }, { ID: 5 }, { ID: 6 }]).subscribe();
    const assignment = http.expectOne(`${MAIN_API}/save-lesson-assignment`);
    expect(assignment.request.body).toEqual({
      lesson_ids: '4,5,6',
      course_id: id,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    assignment.flush({});
  });

  // Each id fails `coursePathId` in its own way: null is neither number nor string, the two texts
  // are not all digits, and 0 is below 1.
  it.each<[unknown]>([[null], ['7/../../user'], ['abc'], [0]])(
    'with the held id %j nothing is sent',
    (id) => {
      service.selectedCourseID = id as string;
      const errors: unknown[] = [];
      // The error is thrown inside `defer`, so it reaches the subscriber instead of the caller,
      // and does so synchronously; the array is full without waiting.
      service.getCourseDetails().subscribe({ error: (e) => errors.push(e) });
      service.getCourseLessons().subscribe({ error: (e) => errors.push(e) });
      service.getAllResources().subscribe({ error: (e) => errors.push(e) });
      expect(errors).toHaveLength(3);
      expect(errors.every((e) => e instanceof NoCourseSelectedError)).toBe(true);
      expect(service.selectedCourseID).toBe(id);
    },
  );

  it('keeps the catalogue of the last answer, and keeps it when a load fails', async () => {
    const first = firstValueFrom(service.setupCoursesAndBooks());
    const second = firstValueFrom(service.setupCoursesAndBooks());
    const [a, b] = http.match(`${MAIN_API}/courses-v2`);
    // Answered in reverse order: the second request sets [2], then the first sets [1, 3]. The last
    // answer wins, not the last request.
    b.flush({ courses: [{ ID: 2 }] });
    a.flush({ courses: [{ ID: 1 }, { ID: 3 }] });
    await Promise.all([first, second]);
    expect(service.courses().map((c) => c.ID)).toEqual([1, 3]);

    const failing = firstValueFrom(service.setupCoursesAndBooks());
    http.expectOne(`${MAIN_API}/courses-v2`).flush({}, { status: 500, statusText: 'boom' });
    await expect(failing).rejects.toBeTruthy();
    expect(service.courses().map((c) => c.ID)).toEqual([1, 3]);
  });

  it('saves the lesson with the date of the save, not of the start', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 23, 59));
    service.setSelectedLesson({ ID: 72 });
    const save = service.saveLessonProgress();
    // Midnight passes between the call and the subscription. The body is built on subscription, so
    // it carries 2 January.
    vi.setSystemTime(new Date(2027, 0, 2, 0, 1));
    save.subscribe();
    const request = http.expectOne(`${MAIN_API}/savelesson-v2`);
    expect(request.request.body).toEqual({ lesson_id: 72, upload_date: '2027-01-02' });
    request.flush({ isPointAdded: true, addedPoints: 300 });
  });

  it('marks a one-page course complete; without points the field is left out', () => {
    service.markSingleCourseComplete(1, undefined).subscribe();
    const request = http.expectOne(`${MAIN_API}/mark-course-complete`);
    // The body object does hold a `points` key with the value undefined; turning it into JSON
    // drops the key, as happens on sending.
    expect(JSON.parse(JSON.stringify(request.request.body))).toEqual({
      course_id: 1,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    request.flush({ course: {} });
  });

  it('gives no colour before a course is loaded, then the colour with its "#"', () => {
    expect(service.getBGColor()).toBeUndefined();
    expect(service.selectedCourse.ID).toBeUndefined();
    service.updateCourse({ ID: 7, bg_color: 'f4a261' });
    expect(service.getBGColor()).toBe('#f4a261');
    expect(service.courseColour()).toBe('#f4a261');
    // A malformed colour still counts as loaded, so the default comes back here, unlike the
    // undefined before any course.
    service.updateCourse({ ID: 8, bg_color: 'not a colour' });
    expect(service.getBGColor()).toBe('#14919b');
  });
});
