import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { currentTabPath } from '../../core/tab-path';
// The selection alone: the course service's requests stay out of the first download.
import { CourseSelection } from '../../learning/course-selection';

/** Empty, zero or missing ids mean no course has been chosen yet. */
export function isCourseSelected(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = String(id).trim();
  return text !== '' && Number(text) !== 0;
}

/** The lesson cards need a selected course; without one the member goes back to the tabs. */
export const CourseGuard: CanActivateFn = () => {
  if (isCourseSelected(inject(CourseSelection).selectedCourseID)) return true;
  const router = inject(Router);
  return new RedirectCommand(router.parseUrl(currentTabPath()));
};
