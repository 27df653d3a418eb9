import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { today } from '../core/dates';
import type { PointsResult } from '../profile/points-result';
import { coursePathId } from './courses/course-id';
import { CourseSelection } from './course-selection';
import { lessonIdList } from './courses/lesson-progress';
import type {
  Course,
  CourseDetailsAnswer,
  CourseLessonsData,
  CourseResource,
  Lesson,
} from './models';

export type { Course, Lesson } from './models';

/** The held course id is not one that may go into a request path; nothing was sent. */
export class NoCourseSelectedError extends Error {
  constructor() {
    super('No usable course id is selected');
    this.name = 'NoCourseSelectedError';
  }
}

/** The course state of the whole run, and the course requests the course screens share. */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly api = inject(ApiService);
  private readonly selection = inject(CourseSelection);

  /** Set once the card player has finished a lesson; stays set for the run. */
  justFinishedLesson = false;
  /** The one-page course the single-page course page shows. */
  singeCourseId = 1;

  private readonly catalogue = signal<readonly Course[]>([]);
  private readonly lesson = signal<Lesson>({});

  /** The catalogue; each answer replaces it whole. */
  readonly courses = this.catalogue.asReadonly();
  readonly selectedCourseSignal = this.selection.selectedCourse;
  /** The selected course's colour ready for CSS; the default until a usable one is loaded. */
  readonly courseColour = this.selection.courseColour;

  /**
   * Id of the course whose details and lessons are open: a number from a tile, the query text
   * from a link; kept as given and checked only where it goes into a path.
   */
  get selectedCourseID(): number | string | null {
    return this.selection.selectedCourseID;
  }

  set selectedCourseID(id: number | string | null) {
    this.selection.selectedCourseID = id;
  }

  get selectedCourse(): Course {
    return this.selection.selectedCourse();
  }

  set selectedCourse(course: Course) {
    this.selection.select(course);
  }

  get selectedLesson(): Lesson {
    return this.lesson();
  }

  set selectedLesson(lesson: Lesson) {
    this.lesson.set(lesson ?? {});
  }

  updateCourse(course: Course): void {
    this.selectedCourse = course;
  }

  setSelectedLesson(lesson: Lesson): void {
    this.selectedLesson = lesson;
  }

  /** The selected course's colour, or nothing before a course has been loaded. */
  getBGColor(): string | undefined {
    const bg = this.selectedCourse.bg_color;
    return bg === undefined || bg === null ? undefined : this.courseColour();
  }

  getLessonId(): number | undefined {
    return this.lesson().ID;
  }

  /** The held id as a path part, or null when no usable course is selected. */
  selectedCoursePath(): string | null {
    return coursePathId(this.selectedCourseID);
  }

  /** Loads the catalogue into `courses`; on failure the catalogue stays as it was. */
  setupCoursesAndBooks(): Observable<void> {
    return this.api.get<{ courses?: unknown }>('/courses-v2').pipe(
      map((answer) => {
        if (Array.isArray(answer?.courses)) this.catalogue.set(answer.courses as Course[]);
      }),
    );
  }

  /** The selected course's details; fails with `NoCourseSelectedError` without a usable id. */
  getCourseDetails(): Observable<CourseDetailsAnswer> {
    return defer(() => this.api.get<CourseDetailsAnswer>(`/course/${this.requirePath()}`));
  }

  /** The member's lessons of the selected course, as of today. */
  getCourseLessons(): Observable<CourseLessonsData> {
    return defer(() => {
      const path = this.requirePath();
      return this.api.post<CourseLessonsData>({ date: today() }, `/course/${path}/lessons`);
    });
  }

  /** Tells the server which lessons the member takes; the id goes in the body as held. */
  saveLessonAssignment(lessons: readonly Lesson[] | undefined): Observable<unknown> {
    return defer(() =>
      this.api.post(
        { lesson_ids: lessonIdList(lessons), course_id: this.selectedCourseID, date: today() },
        '/save-lesson-assignment',
      ),
    );
  }

  /** Records the selected lesson as done today; yields the whole answer. */
  saveLessonProgress(): Observable<PointsResult> {
    return defer(() =>
      this.api.post<PointsResult>(
        { lesson_id: this.getLessonId(), upload_date: today() },
        '/savelesson-v2',
      ),
    );
  }

  /** The member's rating of the selected lesson, 0 to 4; the answer is not read. */
  addLessonRating(rating: number): Observable<unknown> {
    return defer(() =>
      this.api.post(
        {
          rating,
          lesson_id: this.selectedLesson.ID,
          course_id: this.selectedCourse.ID,
          isBook: false,
        },
        '/addlessonratings',
      ),
    );
  }

  getAllResources(): Observable<readonly CourseResource[]> {
    return defer(() =>
      this.api.get<{ resources?: unknown }>(`/course-resource/${this.requirePath()}`),
    ).pipe(
      map((answer) =>
        Array.isArray(answer?.resources) ? (answer.resources as CourseResource[]) : [],
      ),
    );
  }

  getSingleCourse(courseId: number | string): Observable<Course> {
    return defer(() =>
      this.api.post<{ course?: Course }>({ course_id: courseId }, '/get-single-course'),
    ).pipe(map((answer) => answer?.course ?? {}));
  }

  /** Marks a one-page course done today; a missing `points` is left out of the body. */
  markSingleCourseComplete(courseId: number | string, points: number | undefined) {
    return defer(() =>
      this.api.post<{ course?: Course }>(
        { course_id: courseId, points, date: today() },
        '/mark-course-complete',
      ),
    ).pipe(map((answer) => answer?.course));
  }

  private requirePath(): string {
    const path = this.selectedCoursePath();
    if (path === null) throw new NoCourseSelectedError();
    return path;
  }
}
