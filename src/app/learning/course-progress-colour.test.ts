import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PROGRESS_BAR_DEFAULT_COLOUR } from '../core/progress-bar/progress-bar-colour';
import { provideCourseProgressColour } from './course-progress-colour';
import { CourseService } from './course.service';

describe('the progress bars’ course colour', () => {
  it('is the selected course’s colour at the moment it is read, empty without one', () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideCourseProgressColour()],
    });
    const colour = TestBed.inject(PROGRESS_BAR_DEFAULT_COLOUR);
    expect(colour()).toBe('');
    TestBed.inject(CourseService).selectedCourse = { bg_color: '#00ff00' };
    expect(colour()).toBe('#00ff00');
  });
});
