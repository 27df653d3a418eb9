import { Injectable, signal } from '@angular/core';

/** A course record; the learning feature fills in the rest of its fields. */
export interface Course {
  readonly bg_color?: string;
  readonly [field: string]: unknown;
}

/** The course selection other features read; the learning feature extends this service. */
@Injectable({ providedIn: 'root' })
export class CourseService {
  /** Id of the course whose details and lessons are open; unset until a page sets it. */
  selectedCourseID: number | string | null = null;

  private readonly course = signal<Course>({});
  readonly selectedCourseSignal = this.course.asReadonly();

  get selectedCourse(): Course {
    return this.course();
  }

  set selectedCourse(course: Course) {
    this.course.set(course ?? {});
  }
}
