/*
 * Checks CourseResourcesPage with an HTTP test backend and fakes that write navigation, browser
 * and toast calls into one list. Each case goes through open(), which resets that list, selects a
 * course and creates the page. The cases then answer the request, render, and compare the cards
 * and the recorded calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API } from '../../../../testing/http';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { CourseService } from '../../course.service';
import { CourseResourcesPage } from './course-resources.page';

describe('CourseResourcesPage', () => {
  let calls: string[];
  let http: HttpTestingController;

  function open(held: number | string | null) {
    calls = [];
    configurePage({ fakes: recordingFakes(calls) });
    http = TestBed.inject(HttpTestingController);
    // The id has to be in place before createPage, because the page's constructor decides on it
    // whether to load or to leave.
    TestBed.inject(CourseService).selectedCourseID = held;
    const { fixture, element } = createPage(CourseResourcesPage);
    return {
      render: () => fixture.detectChanges(),
      cards: () => [...element.querySelectorAll<HTMLElement>('.resource')],
    };
  }

  // Fails a case that leaves a request unanswered; this is what proves that the unusable id sent
  // nothing.
  afterEach(() => http.verify());

  it('lists the links of the held course in order and opens the tapped one', () => {
    const page = open('8');
    http.expectOne(`${MAIN_API}/course-resource/8`).flush({
      resources: [
        { resource_name: 'Registro semanal', url: 'https://recursos.example/r.pdf' },
        { resource_name: 'Artículo', url: 'https://recursos.example/a' },
      ],
    });
    page.render();
    expect(page.cards().map((c) => c.textContent?.trim())).toEqual([
      'Registro semanal',
      'Artículo',
    ]);
    page.cards()[1].click();
    expect(calls).toEqual(['browser https://recursos.example/a']);
  });

  it.each<[string, object | null]>([
    ['no resources', { resources: [] }],
    ['a failed request', null],
  ])('with %s the list stays empty', (_case, answer) => {
    const page = open(8);
    const request = http.expectOne(`${MAIN_API}/course-resource/8`);
    // A null answer stands for the failed request. Both rows end with no cards, but only the
    // failure also records an error toast.
    if (answer) request.flush(answer);
    else request.flush({}, { status: 500, statusText: 'boom' });
    page.render();
    expect(page.cards()).toHaveLength(0);
    expect(calls).toEqual(answer ? [] : ['error toast']);
  });

  it('without a usable course id sends nothing and goes to the tabs', () => {
    // The text starts with a digit but is not a plain whole number, so it gives no request path
    // and the page goes back at once.
    open('8?x=1');
    expect(calls).toEqual(['back to /tabs']);
  });
});
