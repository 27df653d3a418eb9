import { Provider, inject } from '@angular/core';
import { PROGRESS_BAR_DEFAULT_COLOUR } from '../core/progress-bar/progress-bar-colour';
import { CourseService } from './course.service';

/** Bars without a colour of their own take the selected course's `bg_color`. */
export function provideCourseProgressColour(): Provider {
  return {
    provide: PROGRESS_BAR_DEFAULT_COLOUR,
    useFactory: () => {
      const courses = inject(CourseService);
      return () => courses.selectedCourse.bg_color ?? '';
    },
  };
}
