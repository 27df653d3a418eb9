/*
 * Exercises the report page against a fake HTTP backend and a fake chart drawer. Each test opens
 * the page, answers its results request, lets the rendering settle and then looks at the DOM, the
 * data handed to the drawer and the recorded calls. The calls, http and drawn variables are filled
 * by open(), so it must run before anything reads them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/async';
import { MAIN_API } from '../../../../testing/http';
import { provideFake } from '../../../../testing/provide-fakes';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { AssessmentService } from '../assessment.service';
import { WHEEL_CHART_DRAWER, type WheelChartData } from '../wheeloflife/wheel-chart';
import { AssessmentReportPage } from './assessment-report.page';

const RESULTS = `${MAIN_API}/get-assessment-results-v2`;

describe('AssessmentReportPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let drawn: WheelChartData[];

  async function open() {
    calls = [];
    drawn = [];
    configurePage({
      fakes: recordingFakes(calls),
      providers: [
        provideFake(WHEEL_CHART_DRAWER, async (_canvas, data) => {
          // Keeps the chart data instead of painting, so a test can compare what each wheel would
          // show. The returned object only needs a destroy method.
          drawn.push(data);
          return { destroy: () => undefined };
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(AssessmentReportPage);
    return {
      element,
      // The first pass creates the wheels from the answer, the waits let their asynchronous
      // drawing finish, and the last pass puts the outcome into the DOM.
      render: async () => {
        fixture.detectChanges();
        await fixture.whenStable();
        await settle();
        fixture.detectChanges();
      },
      dates: () => [...element.querySelectorAll('.date')].map((d) => d.textContent?.trim()),
    };
  }

  // Fails a test that leaves a request unanswered, such as an unexpected second load.
  afterEach(() => http.verify());

  it('draws one wheel per date in order of first occurrence, gaps for missing values', async () => {
    const page = await open();
    expect(page.element.querySelector('.empty ion-spinner')).not.toBeNull();
    http.expectOne(RESULTS).flush({
      wheelOfLifeParts: ['health', 'Fisico', 'unknown'],
      assessmentResults: [
        { date: '2026-12-01', assessment_subtype: 'health', answer: 6 },
        { date: '2025-03-05', assessment_subtype: 'health', answer: 2 },
        { date: '2026-12-01', assessment_subtype: 'health-goal', answer: 9 },
        { date: '2026-12-01', assessment_subtype: 'health', answer: 1 },
      ],
    });
    await page.render();
    expect(page.dates()).toEqual(['dic 01, 2026', 'mar 05, 2025']);
    // The first group belongs to the date met first in the answer, though it is the later one. Its
    // health value stays 6 because the repeated 1 does not replace the first value, the "-goal"
    // entry supplies the 9, and parts without an answer become null.
    expect(drawn[0]).toEqual({
      // Without translations loaded every label is its whole key.
      labels: ['WHEEL_OF_LIFE.health', 'WHEEL_OF_LIFE.Fisico', 'WHEEL_OF_LIFE.unknown'],
      current: [6, null, null],
      goal: [9, null, null],
      currentLabel: 'ASSESSMENT.Current',
      goalLabel: 'ASSESSMENT.Goal',
    });
    expect(TestBed.inject(AssessmentService).wheelOfLifeParts).toEqual([
      'health',
      'Fisico',
      'unknown',
    ]);
  });

  it.each<[string, object | null, string[]]>([
    ['no results', { wheelOfLifeParts: ['health'], assessmentResults: [] }, []],
    ['an answer without its lists', {}, []],
    ['a failed load', null, ['error toast']],
  ])(
    'with %s shows the no-data box; the footer opens the questionnaire',
    async (_c, answer, toasts) => {
      const page = await open();
      const request = http.expectOne(RESULTS);
      // Only null selects the failed load; the empty object is truthy and is sent as a successful
      // answer without lists.
      if (answer) request.flush(answer);
      else request.flush({}, { status: 500, statusText: 'down' });
      await page.render();
      expect(page.element.querySelector('.empty ion-spinner')).toBeNull();
      expect(page.element.querySelector('.empty ion-icon')).not.toBeNull();
      page.element.querySelector<HTMLElement>('.take')!.click();
      // The toast, if there is one, precedes the navigation because the load failed before the
      // button was tapped.
      expect(calls).toEqual([...toasts, 'open /assessment']);
      expect(TestBed.inject(AssessmentService).openedFromReport).toBe(true);
    },
  );

  it('reloads after a submission', async () => {
    const page = await open();
    http.expectOne(RESULTS).flush({ wheelOfLifeParts: [], assessmentResults: [] });
    // The submission is deferred, so nothing is sent until subscribe.
    TestBed.inject(AssessmentService).submitAssessment([]).subscribe();
    http.expectOne(`${MAIN_API}/submit-assessment-data`).flush({ isPointAdded: false });
    // The successful submission makes the service emit resultsChanged, and the page answers with
    // this second results request. The first was already flushed, so expectOne finds just the new
    // one.
    http.expectOne(RESULTS).flush({
      wheelOfLifeParts: ['health'],
      assessmentResults: [{ date: '2027-01-01', assessment_subtype: 'health', answer: 5 }],
    });
    await page.render();
    expect(page.dates()).toEqual(['ene 01, 2027']);
  });
});
