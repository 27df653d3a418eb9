import { Injectable, computed, signal } from '@angular/core';
import { courseColour } from './courses/course-colour';
import type { Course } from './models';

/**
 * The selected course on its own, for what the first screen already needs (the progress bars'
 * colour); `CourseService` reads and writes it, so the course requests stay in the course pages.
 */
@Injectable({ providedIn: 'root' })
export class CourseSelection {
  /** A number from a tile, the query text from a link; kept as given. */
  selectedCourseID: number | string | null = null;

  private readonly course = signal<Course>({});

  readonly selectedCourse = this.course.asReadonly();
  /** The selected course's colour ready for CSS; the default until a usable one is loaded. */
  readonly courseColour = computed(() => courseColour(this.course().bg_color));

  select(course: Course | null | undefined): void {
    this.course.set(course ?? {});
  }
}
