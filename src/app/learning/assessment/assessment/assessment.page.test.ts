/*
 * Plays the questionnaire page through from tap to submission, with fake timers, a fake HTTP
 * backend and a list that records navigation and toasts in order. open() builds the page and
 * answers its question request; the helpers it returns tap a key or option, go back, or wait out
 * the answer window. After the last question's window has passed, the page posts the answers, and
 * each test flushes that request to choose success or failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/async';
import { fakeActivity } from '../../../../testing/fake-activity';
import { fakeNav, fakeOutlet } from '../../../../testing/fake-nav';
import { fakeUser } from '../../../../testing/fake-user';
import { MAIN_API } from '../../../../testing/http';
import { recordingUtility } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { AssessmentService } from '../assessment.service';
import { ANSWER_WINDOW_MS, AssessmentPage } from './assessment.page';

const DATA = `${MAIN_API}/get-assessment-data`;
const SUBMIT = `${MAIN_API}/submit-assessment-data`;
/**
 * One question of each answerable type, so slide 0 shows the number pad and slide 1 the options.
 */
const questions = {
  wheeloflife: [
    {
      ID: 100,
      question: '¿Salud hoy?',
      question_type: '10-scale',
      assessment_type: 'wheeloflife',
      assessment_subtype: 'health',
    },
  ],
  assessment: [
    {
      ID: 201,
      question: '¿Energía?',
      question_type: 'multiple_choice',
      options: ['Poca', 'Mucha'],
      assessment_type: 'assessment',
      assessment_subtype: 'energia',
    },
  ],
};

describe('AssessmentPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let user: ReturnType<typeof fakeUser>;
  let utility: ReturnType<typeof recordingUtility>;

  // Set before the page exists, so that the timers it starts for the answer window are fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  function open(data: object = questions, fromReport = false) {
    calls = [];
    user = fakeUser();
    utility = recordingUtility(calls);
    // Records duration and text in the shared list, so a test can check the toast's place relative
    // to the navigation.
    utility.showToastForMilli.mockImplementation(
      async (text, ms) => void calls.push(`toast ${ms} ${text}`),
    );
    configurePage({
      fakes: { utility, user, activity: fakeActivity(), nav: fakeNav(calls), outlet: fakeOutlet() },
    });
    http = TestBed.inject(HttpTestingController);
    // The service is a root singleton, so the page gets this same instance. The flag has to be set
    // before createPage because the page reads and clears it while being created.
    TestBed.inject(AssessmentService).openedFromReport = fromReport;
    const { fixture, element } = createPage(AssessmentPage);
    http.expectOne(DATA).flush(data);
    fixture.detectChanges();
    // Queried anew on every call, so a helper does not hold on to an element from before a
    // re-render.
    const slide = (i: number) => element.querySelectorAll<HTMLElement>('.slide')[i];
    return {
      element,
      slide,
      // n is the index within the slide, not the digit: on the number pad index 2 is the key 3.
      tap: (i: number, selector: string, n: number) => {
        slide(i).querySelectorAll<HTMLElement>(selector)[n].click();
        fixture.detectChanges();
      },
      back: (i: number) => {
        slide(i).querySelector<HTMLElement>('.back')!.click();
        fixture.detectChanges();
      },
      // Advancing the clock ends the answer window, settle lets pending promises finish, and the
      // last step renders the next slide. A tap made before this wait is ignored if an answer was
      // just given.
      wait: async () => {
        await vi.advanceTimersByTimeAsync(ANSWER_WINDOW_MS);
        await settle();
        fixture.detectChanges();
      },
    };
  }

  // Also asserts that exactly one submission is open, so a doubled or missing post fails here.
  const sent = () => http.expectOne(SUBMIT);

  it('replaces a re-answered question, ignores taps in the answer window and opens the report', async () => {
    const page = open();
    expect(page.slide(0).querySelector('.back')).toBeNull();
    page.tap(0, '.key', 2); // 3
    page.tap(0, '.key', 8); // ignored: the 3 still shows
    expect(page.slide(0).querySelector('.key.chosen')!.textContent!.trim()).toBe('3');
    await page.wait();
    expect(page.slide(1).querySelector('.back')).not.toBeNull();
    // Returning and choosing index 6 overwrites the held 3 with 7, so two answers are sent, not
    // three, and the first question still comes first.
    page.back(1);
    page.tap(0, '.key', 6); // 7 replaces 3
    await page.wait();
    page.tap(1, '.option', 0);
    await page.wait();
    const request = sent();
    expect(request.request.body).toEqual({
      answers: [
        expect.objectContaining({ item_id: 100, answer: 7 }),
        expect.objectContaining({ item_id: 201, answer: 0 }),
      ],
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      isForPoints: false,
    });
    request.flush({ isPointAdded: true });
    await settle();
    // Order matters: the report replaces the questionnaire in the history first, then the points
    // toast appears, which depends on isPointAdded being true.
    expect(calls).toEqual([
      'open /assessment-report {"replaceUrl":true}',
      'toast 5000 ¡Felicitaciones! ¡Has ganado +1000 ZP por completar la evaluación de hoy!',
    ]);
    expect(user.trackEvent).toHaveBeenCalledWith('assessment_completed');
  });

  it('keeps the answers after a failed submit, and sends them again on the next tap', async () => {
    const page = open({ wheeloflife: [], assessment: questions.assessment });
    page.tap(0, '.option', 1);
    await page.wait();
    // The failed post must leave the slide usable and the loading indicator dismissed, otherwise
    // the member could not try again.
    sent().flush({}, { status: 500, statusText: 'down' });
    await settle();
    expect(calls).toEqual(['error toast']);
    expect(utility.dismissLoading).toHaveBeenCalled();
    page.tap(0, '.option', 1);
    await page.wait();
    // The second tap answers the same slide, so it replaces the held answer and the body again has
    // one entry instead of two.
    const again = sent();
    expect(again.request.body.answers).toEqual([
      expect.objectContaining({ item_id: 201, answer: 1 }),
    ]);
    again.flush({ isPointAdded: false });
    await settle();
    expect(calls).toEqual(['error toast', 'open /assessment-report {"replaceUrl":true}']);
  });

  it('opened from the report goes back to it instead of opening a second one', async () => {
    const page = open({ assessment: questions.assessment }, true);
    // Already false right after opening: the page has taken the flag for itself, so it cannot
    // affect a later questionnaire opened from elsewhere.
    expect(TestBed.inject(AssessmentService).openedFromReport).toBe(false);
    page.tap(0, '.option', 0);
    await page.wait();
    sent().flush({ isPointAdded: false });
    await settle();
    // A single 'back' shows that no new report was opened, and with isPointAdded false there is no
    // toast.
    expect(calls).toEqual(['back']);
  });

  it('offers nothing to tap on a question of another type, and survives a missing list', () => {
    // The string in place of a list adds no questions, so the open_text question becomes slide 0.
    // Having no key or option, it can be left only through other controls such as the close
    // button.
    const page = open({
      wheeloflife: 'x',
      assessment: [{ ID: 7, question: 'Escribe', question_type: 'open_text' }],
    });
    expect(page.slide(0).querySelectorAll('.key, .option')).toHaveLength(0);
    expect(page.element.querySelector('.close')).not.toBeNull();
  });
});
