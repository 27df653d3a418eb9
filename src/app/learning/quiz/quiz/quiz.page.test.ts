/*
 * Drives the rendered QuizPage through its buttons, with the HTTP backend, scoring and activity
 * replaced by test doubles. Each test opens the page, answers the quiz request, taps through the
 * slides and then checks what was sent, which screen was asked for and what was shown. The calls
 * list collects navigation and toasts in order, while scoring and activity are checked through
 * their own mocks. QuizService is not among the fakes passed here, so its decoding and scoring run
 * as part of the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/async';
import { fakeActivity } from '../../../../testing/fake-activity';
import { fakeScoring } from '../../../../testing/fake-scoring';
import { MAIN_API } from '../../../../testing/http';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage, createPage } from '../../../../testing/render-page';
import { QuizPage } from './quiz.page';

const QUIZ = `${MAIN_API}/get-quiz-data`;
const CLAIM = `${MAIN_API}/give-quiz-points`;
/**
 * The right option of each question equals its slide index: 0, 1 and 2. Choosing option n on slide
 * n is therefore right, and the mix of texts and numbers covers both forms of the answer.
 */
const questions = JSON.stringify([
  { question: '¿Uno?', options: ['a', 'b'], correct_answer: '0' },
  { question: '¿Dos?', options: ['a', 'b'], correct_answer: 1 },
  { question: '¿Tres?', options: ['a', 'b', 'c'], correct_answer: '2' },
]);

describe('QuizPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let scoring: ReturnType<typeof fakeScoring>;
  let activity: ReturnType<typeof fakeActivity>;

  // Everything is built anew for each test, and the fakes are configured before the page is
  // created. Creating the page sends the quiz request, so a test must answer it before it taps an
  // option.
  function open() {
    calls = [];
    scoring = fakeScoring();
    activity = fakeActivity();
    configurePage({ fakes: { ...recordingFakes(calls), scoring, activity } });
    http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(QuizPage);
    const render = () => fixture.detectChanges();
    return {
      render,
      /** Taps an option of the question on screen. */
      choose: (slide: number, option: number) => {
        // The slides are all in the DOM together, so the index picks the slide; it should be the
        // one on screen, because the page stores the choice under its own active index.
        element
          .querySelectorAll('.slide')
          [slide].querySelectorAll<HTMLElement>('.option')
          [option].click();
        render();
      },
      next: async () => {
        // The tap starts an async handler that waits for the loading overlay on the last slide, so
        // the result is read only after settling.
        element.querySelector<HTMLElement>('.next')!.click();
        await settle();
        render();
      },
      button: () => element.querySelector('.next')!,
      leave: () => fixture.destroy(),
      slides: () => element.querySelectorAll('.slide').length,
      track: () => element.querySelector<HTMLElement>('.track')!.style.transform,
    };
  }

  // Fails a test that leaves a request unanswered, which also proves that no claim was sent where
  // a test expects none.
  afterEach(() => http.verify());

  it('moves on only once a choice is made and claims the points with two right answers', async () => {
    const page = open();
    const load = http.expectOne(QUIZ);
    expect(load.request.body).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    load.flush({ quiz_item: { questions } });
    page.render();
    // No choice has been made yet, so this tap must leave the deck on the first slide.
    await page.next();
    expect(page.track()).toBe('translateX(-0%)');

    page.choose(0, 0); // right, and option 0 counts as a choice
    expect(page.button().classList).toContain('active');
    await page.next();
    expect(page.track()).toBe('translateX(-100%)');
    page.choose(1, 0); // wrong
    await page.next();
    page.choose(2, 2); // right
    await page.next();
    // A second tap while the claim is on its way sends nothing.
    await page.next();
    // Slides 0 and 2 are right and slide 1 is wrong, so the score of 2 is just enough. expectOne
    // also fails if the extra tap sent a second claim.
    http.expectOne(CLAIM).flush({ isPointAdded: true, addedPoints: 50 });
    expect(scoring.openCongrats).toHaveBeenCalledExactlyOnceWith('quiz_complete', {
      points: 50,
      popToHome: true,
    });
  });

  it('a claim runs to its end after the member left: the home hears of it, nothing opens', async () => {
    const page = open();
    http.expectOne(QUIZ).flush({ quiz_item: { questions } });
    page.render();
    for (const slide of [0, 1]) {
      page.choose(slide, slide);
      await page.next();
    }
    // The third question is left open: the last slide can be finished without a choice, and the
    // first two right answers already pass.
    await page.next();
    page.leave();
    // The page is destroyed before the answer comes, so the request must have outlived it; an
    // unsubscribed request would be cancelled and could not be flushed.
    http.expectOne(CLAIM).flush({ isPointAdded: true, addedPoints: 50 });
    await settle();
    expect(activity.raiseStaleHome).toHaveBeenCalledOnce();
    expect(scoring.openCongrats).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The choices 0, 0, 0 match only the first question, for a score of 1. The choices 1, 0 match
  // neither of theirs, for a score of 0, and leave the third open.
  it.each<[string, number[], string[]]>([
    ['one right answer', [0, 0, 0], ['root /tabs/tab1']],
    ['the last question left unanswered', [1, 0], ['root /tabs/tab1']],
  ])('with %s goes home without a claim', async (_case, choices, expected) => {
    const page = open();
    http.expectOne(QUIZ).flush({ quiz_item: { questions } });
    page.render();
    for (const [slide, option] of choices.entries()) {
      page.choose(slide, option);
      await page.next();
    }
    // With two choices the loop ends on the third slide, and one more tap is needed to finish the
    // quiz.
    if (choices.length < 3) await page.next();
    expect(calls).toEqual(expected);
  });

  it('without a quiz shows an empty deck whose grey button goes home; broken questions too', async () => {
    const page = open();
    // The text breaks off, so decoding gives null and the service keeps its list, which is still
    // empty in a new test.
    http.expectOne(QUIZ).flush({ quiz_item: { questions: '[{"question":' } });
    page.render();
    expect(page.slides()).toBe(0);
    expect(page.button().classList).not.toContain('active');
    await page.next();
    expect(calls).toEqual(['root /tabs/tab1']);
  });

  it('a claim answered without points opens the home tab; a failed one stays with a toast', async () => {
    const page = open();
    http.expectOne(QUIZ).flush({ quiz_item: { questions } });
    page.render();
    for (const slide of [0, 1]) {
      page.choose(slide, slide);
      await page.next();
    }
    await page.next();
    http.expectOne(CLAIM).flush({}, { status: 500, statusText: 'down' });
    await settle();
    expect(calls).toEqual(['error toast']);
    // The failed claim has released the button, so the same slide can send a new claim.
    await page.next();
    http.expectOne(CLAIM).flush({ isPointAdded: false, addedPoints: 0 });
    expect(calls).toEqual(['error toast', expect.stringMatching(/^open \/(s\/)?tabs\/tab1$/)]);
  });
});
