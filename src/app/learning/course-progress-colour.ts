import { Provider, inject } from '@angular/core';
import { PROGRESS_BAR_DEFAULT_COLOUR } from '../core/progress-bar/progress-bar-colour';
import { CourseSelection } from './course-selection';

/**
 * Bars without a colour of their own take the selected course's colour, with its "#"; a course
 * without a usable colour gives the default one.
 */
export function provideCourseProgressColour(): Provider {
  return {
    provide: PROGRESS_BAR_DEFAULT_COLOUR,
    useFactory: () => {
      const selection = inject(CourseSelection);
      return () => selection.courseColour();
    },
  };
}
