/*
 * Renders the course list with the real `CourseService` and a fake backend. Creating a page sends
 * the catalogue request; the tiles are read after the answer and another change detection. Taps
 * and toasts are recorded as text in `calls`, in the order they happen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API } from '../../../../testing/http';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { settle } from '../../../../testing/async';
import { CourseService } from '../../course.service';
import { CourseListPage } from './course-list.page';

const URL = `${MAIN_API}/courses-v2`;
/**
 * The three courses cover the kinds of progress: 1 is done, "0.25" is a share given as text and
 * drawn 25% wide, and a missing value shows neither tick nor bar.
 */
const catalogue = {
  courses: [
    { ID: 7, name: 'Gratitud', image_url: 'https://cdn.example/g.jpg', completedPercentage: 1 },
    { ID: 8, name: 'Estrés', image_url: 'javascript:alert(1)', completedPercentage: '0.25' },
    { ID: 1, name: 'Ansiedad', image_url: 'https://cdn.example/a.jpg' },
  ],
};

describe('CourseListPage', () => {
  let calls: string[];
  let http: HttpTestingController;

  function open() {
    calls = [];
    configurePage({ fakes: recordingFakes(calls) });
    http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(CourseListPage);
    return {
      fixture,
      tiles: () => [...element.querySelectorAll<HTMLElement>('.course')],
    };
  }

  afterEach(() => http.verify());

  it('shows each course with its progress and opens the tapped one', () => {
    const page = open();
    http.expectOne(URL).flush(catalogue);
    page.fixture.detectChanges();
    const [done, half, fresh] = page.tiles();
    expect(done.querySelector('.done ion-icon')).not.toBeNull();
    expect(done.querySelector('app-progress-bar')).toBeNull();
    expect(half.querySelector<HTMLElement>('.fill')!.style.width).toBe('25%');
    // Only web addresses become pictures.
    expect(half.querySelector<HTMLElement>('.tile')!.style.backgroundImage).toBe('');
    expect(fresh.querySelector('.done, app-progress-bar')).toBeNull();
    expect(fresh.querySelector<HTMLElement>('.tile')!.style.backgroundImage).toContain(
      'https://cdn.example/a.jpg',
    );

    done.click();
    // The tile hands over the id as the number it got from the server.
    expect(TestBed.inject(CourseService).selectedCourseID).toBe(7);
    expect(calls).toEqual(['open /course-details']);
  });

  it('keeps the courses it holds when a new load fails, with an error toast', async () => {
    const page = open();
    http.expectOne(URL).flush(catalogue);
    // This second page shares the root `CourseService` with the first, so it already holds the
    // three courses when its own load fails.
    const again = TestBed.createComponent(CourseListPage);
    again.detectChanges();
    http.expectOne(URL).flush({}, { status: 503, statusText: 'down' });
    await settle();
    again.detectChanges();
    expect((again.nativeElement as HTMLElement).querySelectorAll('.course')).toHaveLength(3);
    // The earlier page loaded without trouble, so the single toast belongs to the second load.
    expect(calls).toEqual(['error toast']);
    expect(page.tiles()).toHaveLength(3);
  });
});
