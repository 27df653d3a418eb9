/*
 * Checks that the provided colour is a function reading the current course, by changing the
 * selection between calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestHttp } from '../../testing/http';
import { PROGRESS_BAR_DEFAULT_COLOUR } from '../core/progress-bar/progress-bar-colour';
import { provideCourseProgressColour } from './course-progress-colour';
import { CourseService } from './course.service';
import { DEFAULT_COURSE_COLOUR } from './courses/course-colour';

describe('the progress bars’ course colour', () => {
  it('is the selected course’s colour at the moment it is read, the default without one', () => {
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), provideCourseProgressColour()],
    });
    // Fetched once and called again after each change; a value fixed at injection would fail the
    // later expectations.
    const colour = TestBed.inject(PROGRESS_BAR_DEFAULT_COLOUR);
    expect(colour()).toBe(DEFAULT_COURSE_COLOUR);
    const courses = TestBed.inject(CourseService);
    courses.selectedCourse = { bg_color: '#00ff00' };
    expect(colour()).toBe('#00ff00');
    // A bare hex value gains its "#".
    courses.selectedCourse = { bg_color: '2a9d8f' };
    expect(colour()).toBe('#2a9d8f');
    // The rgb() form is not accepted as a course colour, so the default returns.
    courses.selectedCourse = { bg_color: 'rgb(1,2,3)' };
    expect(colour()).toBe(DEFAULT_COURSE_COLOUR);
  });
});
