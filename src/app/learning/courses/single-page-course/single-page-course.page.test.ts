/*
 * Runs the course page against a fake back end and checks what it renders, what it posts and in
 * which order it acts. `open` creates the page and hands back helpers, while the fakes, the meta
 * mock and `complete` all write to one `calls` list, so a single comparison covers the whole
 * sequence. The load stays unanswered until a test calls `answer`, which makes a tap before the
 * course arrives possible.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeOutlet } from '../../../../testing/fake-nav';
import { MAIN_API } from '../../../../testing/http';
import { fakeUser } from '../../../../testing/fake-user';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { setWindowWidth } from '../../../../testing/window';
import { CourseService } from '../../course.service';
import { SinglePageCoursePage } from './single-page-course.page';

describe('SinglePageCoursePage', () => {
  let calls: string[];
  let http: HttpTestingController;

  function open(courseId = 1, canGoBack = true) {
    calls = [];
    const user = fakeUser();
    user.saveUserMeta.mockImplementation((key, value) => void calls.push(`meta ${key}=${value}`));
    configurePage({ fakes: { ...recordingFakes(calls), user, outlet: fakeOutlet(canGoBack) } });
    http = TestBed.inject(HttpTestingController);
    // Has to be set before the page is created, because the load posts this id.
    TestBed.inject(CourseService).singeCourseId = courseId;
    const { fixture, element } = createPage(SinglePageCoursePage);
    const request = http.expectOne(`${MAIN_API}/get-single-course`);
    expect(request.request.body).toEqual({ course_id: courseId });
    return {
      element,
      answer(course: object) {
        request.flush({ course });
        fixture.detectChanges();
      },
      complete() {
        element.querySelector<HTMLElement>('.complete')!.click();
        const sent = http.expectOne(`${MAIN_API}/mark-course-complete`);
        // Logged after the click has returned, so this entry stands last although the page
        // subscribes to the request before doing anything else.
        calls.push(`sent ${JSON.stringify(sent.request.body)}`);
        return sent;
      },
    };
  }

  beforeEach(() => {
    setWindowWidth(390);
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0: this is 1 January 2027, local time.
    vi.setSystemTime(new Date(2027, 0, 1, 20, 30));
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  it('shows the sanitised course and, for course 1, saves the habits meta and leaves', () => {
    const page = open(1);
    page.answer({
      name: 'Hábitos',
      text: '<p>Hola</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
      points: 200,
    });
    const body = page.element.querySelector('.text')!;
    // The script goes together with its text, and the image loses both `src` and `onerror`.
    expect(body.innerHTML).toBe('<p>Hola</p><img>');
    expect(page.element.querySelector('ion-title')?.textContent?.trim()).toBe('Hábitos');
    // The page has already left when this failure arrives, and nothing is added to `calls` for it.
    page.complete().flush({}, { status: 500, statusText: 'ignored' });
    expect(calls).toEqual([
      'meta habits_course_complete=2027-01-01',
      'back',
      'sent {"course_id":1,"points":200,"date":"2027-01-01"}',
    ]);
  });

  it('another course saves no meta; a tap before the answer sends no points', () => {
    const page = open(2, false);
    // The course is still unknown here, so `points` is undefined and `JSON.stringify` leaves the
    // key out.
    page.complete().flush({ course: {} });
    expect(calls).toEqual(['back to /tabs/tab1', 'sent {"course_id":2,"date":"2027-01-01"}']);
    page.answer({ name: 'Tarde', text: '', points: 5 });
  });
});
