/*
 * Runs the card player page against a fake HTTP backend, recording fakes and a deck that only
 * notes what it is told. The open helper creates the page, answers its cards request and returns
 * handles for the arrows, the half-screen taps and the shown index. Tests then compare three
 * records: requests sent, deck moves and calls to the fakes. Each test must drain its save
 * requests through saved(), because the check after it fails on any request left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/async';
import { fakeUser } from '../../../../testing/fake-user';
import { MAIN_API } from '../../../../testing/http';
import { provideFake } from '../../../../testing/provide-fakes';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage } from '../../../../testing/render-page';
import { BreatheService } from '../../../practice/breathing/breathe.service';
import { CourseService } from '../../course.service';
import { CARD_DECK, type CardDeckFactory } from '../card-deck';
import type { LessonCard, LessonCardsData } from '../models';
import { CardsPage } from './cards.page';

/**
 * The data is JSON text, so the page has to decode it. The id in save requests is joy_card_id, so
 * card 2 is saved as 1002.
 */
const card = (ID: number, card_type: string, data: unknown, completed = false): LessonCard => ({
  ID,
  card_type,
  data: JSON.stringify(data),
  joy_card_id: 1000 + ID,
  completed_date: completed ? '2026-12-20' : null,
});

/**
 * The image carries an inline handler that must be gone once the card is rendered.
 */
const opening = card(1, 'first-card', { html: '<p>Hola<img src=x onerror="alert(1)"></p>' }, true);
const start: LessonCard = { ...opening, completed_date: null };
const twoFields = card(2, 'text', [
  { type: 'text', html: '<p>Escribe</p>' },
  { type: 'input', id: 'uno', placeholder: 'Primera' },
  { type: 'textarea', id: 'dos', placeholder: 'Segunda' },
  { type: 'textarea', id: 'tres', placeholder: 'Tercera' },
]);
const reading = card(3, 'text', [{ type: 'text', html: '<p>Lee</p>' }]);
const breath = card(4, 'breath', { breathe_id: 3 });

describe('CardsPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let user: ReturnType<typeof fakeUser>;
  let courses: CourseService;

  let swipeTo: (index: number) => void;
  let moves: string[];
  // Keeps the page's swipe callback so that a test can play the member's swipe, and logs moves and
  // locks in the order they arrive.
  const deckFactory: CardDeckFactory = (_element, onSwiped) => {
    swipeTo = onSwiped;
    return {
      slideTo: (index, speed) => void moves.push(`to ${index} in ${speed}`),
      lockSwipes: (locked) => void moves.push(locked ? 'lock' : 'unlock'),
    };
  };

  function open(answer: LessonCardsData | 'fail') {
    calls = [];
    moves = [];
    user = fakeUser();
    const fakes = recordingFakes(calls);
    configurePage({
      fakes: { ...fakes, user },
      providers: [provideFake(CARD_DECK, deckFactory)],
    });
    http = TestBed.inject(HttpTestingController);
    courses = TestBed.inject(CourseService);
    // The course and lesson are chosen before the page is created, since the request for the
    // lesson's cards goes out during creation.
    courses.selectedCourse = { ID: 7, bg_color: 'nonsense' };
    courses.selectedLesson = { ID: 72 };
    const fixture = TestBed.createComponent(CardsPage);
    const element = fixture.nativeElement as HTMLElement;
    // Fails unless exactly one such request is waiting, and this is checked before the first
    // render.
    const request = http.expectOne({ method: 'GET', url: `${MAIN_API}/lesson/72/cards` });
    if (answer === 'fail') request.flush({}, { status: 500, statusText: 'Error' });
    else request.flush(answer);
    fixture.detectChanges();
    // Runs the timers due within 200 ms; the second render then shows what they changed.
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    const button = (label: string) =>
      element.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
    return {
      element,
      render: () => fixture.detectChanges(),
      forward: () => button('Cards.NEXT').click(),
      back: () => button('Cards.PREVIOUS').click(),
      tap(half: 'left' | 'right') {
        // A quarter or three quarters of the window width puts the click clearly in one half.
        const x = half === 'right' ? window.innerWidth * 0.75 : window.innerWidth * 0.25;
        const slide = element.querySelectorAll('swiper-slide')[page.index()] as HTMLElement;
        slide.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x }));
        fixture.detectChanges();
      },
      index: () => {
        // The index is read back from the progress bar: with three cards, a fill of about 33.3%
        // gives 0.333 * 3, rounded to 1. Rounding absorbs the inexact percentage.
        const fill = element.querySelector<HTMLElement>('app-progress-bar .fill')!.style.width;
        const cards = element.querySelectorAll('swiper-slide').length;
        return Math.round((parseFloat(fill || '0') / 100) * cards);
      },
      utility: fakes.utility,
    };
  }
  let page: ReturnType<typeof open>;

  // Takes each waiting request out of the backend, answers it and returns it as text, so a second
  // call lists only what was sent since the first.
  const saved = () =>
    http
      .match(() => true)
      .map((request) => {
        const body = request.request.body as Record<string, unknown>;
        request.flush({});
        return `${request.request.url.replace(MAIN_API, '')} ${JSON.stringify(body)}`;
      });

  // Must come before open, which advances the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('resumes at the first open card, shows saved answers and sanitises the card text', () => {
    page = open({
      cards: [opening, twoFields, reading],
      lessonInputs: [{ input_id: 'dos', input_val: 'guardada' }],
      completedCardsInLessons: 1,
    });
    expect(user.trackEvent).toHaveBeenCalledWith('open_lesson_id_72');
    // The first card is completed and the count 1 is below 3, so the player starts at the first
    // open card, index 1.
    expect(page.index()).toBe(1);
    expect(page.utility.dismissLoading).toHaveBeenCalled();
    const fields = [...page.element.querySelectorAll<HTMLTextAreaElement>('.answer')];
    // Only the field whose id matches a saved answer is filled; the others start empty.
    expect(fields.map((field) => field.value)).toEqual(['', 'guardada', '']);
    expect(page.element.querySelector('.opening img')?.getAttribute('onerror')).toBeNull();
    // Two text items of one word each come to 2/190 of a minute, shown as 0.
    expect(page.element.querySelector('.reading-time')?.textContent).toBe('0 mins');
  });

  it('with numeric field ids, shows saved answers, saves typed ones and stays locked', () => {
    const numbered = card(5, 'text', [
      { type: 'input', id: 7, placeholder: 'Siete' },
      { type: 'textarea', id: 8, placeholder: 'Ocho' },
    ]);
    page = open({
      cards: [numbered, reading],
      lessonInputs: [{ input_id: 7, input_val: 'guardada' }],
      completedCardsInLessons: 0,
    });
    // The opening move takes 50 ms, and the lock follows because the card has answer fields.
    expect(moves).toEqual(['to 0 in 50', 'lock']);
    const fields = [...page.element.querySelectorAll<HTMLTextAreaElement>('.answer')];
    expect(fields.map((field) => field.value)).toEqual(['guardada', '']);
    fields[1].value = 'nueva';
    fields[1].dispatchEvent(new Event('input'));
    page.forward();
    // The restored answer is sent again along with the typed one, and both ids go out as text
    // although the card holds numbers.
    expect(saved()).toEqual([
      '/savecard {"cid":1005}',
      '/save-lesson-input-val {"input_id":"7","input_value":"guardada","lesson_id":72}',
      '/save-lesson-input-val {"input_id":"8","input_value":"nueva","lesson_id":72}',
    ]);
  });

  it('saves the card and every answer field that holds text as it steps forward', () => {
    page = open({ cards: [opening, twoFields, reading], completedCardsInLessons: 1 });
    const fields = page.element.querySelectorAll<HTMLTextAreaElement>('.answer');
    fields[0].value = 'primera';
    fields[0].dispatchEvent(new Event('input'));
    fields[2].value = 'tercera';
    fields[2].dispatchEvent(new Event('input'));
    page.forward();
    page.render();
    // The field 'dos' was left empty, so no request is made for it.
    expect(saved()).toEqual([
      '/savecard {"cid":1002}',
      '/save-lesson-input-val {"input_id":"uno","input_value":"primera","lesson_id":72}',
      '/save-lesson-input-val {"input_id":"tres","input_value":"tercera","lesson_id":72}',
    ]);
    expect(page.index()).toBe(2);
  });

  it('ignores taps on a locked card and finishes from either half of the last free card', async () => {
    page = open({ cards: [opening, twoFields, reading], completedCardsInLessons: 1 });
    page.tap('right');
    expect(page.index()).toBe(1);
    page.forward();
    page.render();
    // Drains the saves of the step forward, so the next check sees only the last card.
    saved();
    page.tap('left');
    await settle();
    // On the last card even a left tap finishes the lesson: it saves the card, marks the lesson
    // finished and opens the takeaway page.
    expect(saved()).toEqual(['/savecard {"cid":1003}']);
    expect(courses.justFinishedLesson).toBe(true);
    expect(calls).toEqual(['open /keytakeaway']);
  });

  it('moves back without saving on a left tap, and the back arrow saves the first card and stays', () => {
    page = open({ cards: [start, reading, breath], completedCardsInLessons: 0 });
    page.tap('right');
    expect(page.index()).toBe(1);
    expect(saved()).toEqual(['/savecard {"cid":1001}']);
    page.tap('left');
    expect(page.index()).toBe(0);
    expect(saved()).toEqual([]);
    page.back();
    page.render();
    expect(page.index()).toBe(0);
    // Unlike the left tap, the arrow saves the card it leaves, and at index 0 there is no earlier
    // card to move to.
    expect(saved()).toEqual(['/savecard {"cid":1001}']);
  });

  it("opens the breathing exercise with the card's exercise and steps past the card", async () => {
    page = open({ cards: [breath, reading], completedCardsInLessons: 0 });
    page.element.querySelector<HTMLElement>('.wide')!.click();
    await settle();
    page.render();
    expect(TestBed.inject(BreatheService).selectedBreathID).toBe(3);
    expect(calls).toEqual(['open /breathe']);
    // The page behind the exercise has already moved on, so coming back shows the next card, not
    // the breathing card again.
    expect(page.index()).toBe(1);
    expect(saved()).toEqual(['/savecard {"cid":1004}']);
  });

  it('follows a swipe with the index, the lock and the card that the next step saves', () => {
    page = open({ cards: [start, reading, twoFields], completedCardsInLessons: 0 });
    expect(moves).toEqual(['to 0 in 50', 'unlock']);
    // Each swipe is rendered before the next, so the page handles index 1 and then 2 as it would
    // with a real deck.
    swipeTo(1);
    page.render();
    swipeTo(2);
    page.render();
    expect(page.index()).toBe(2);
    expect(moves.at(-1)).toBe('lock');
    page.tap('right');
    // The swipes themselves saved nothing, and the tap falls on a locked card, so no request has
    // gone out.
    expect(saved()).toEqual([]);
  });

  it('shows an empty deck for a lesson without cards; the arrows then do nothing', () => {
    page = open({ cards: [], completedCardsInLessons: 0 });
    expect(page.utility.dismissLoading).toHaveBeenCalled();
    page.forward();
    page.back();
    expect(saved()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('closes the overlay and says so when the cards cannot be loaded', () => {
    page = open('fail');
    expect(page.utility.dismissLoading).toHaveBeenCalled();
    // The error toast is the only recorded call, so a failed load does not navigate anywhere.
    expect(calls).toEqual(['error toast']);
  });
});
