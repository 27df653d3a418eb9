/*
 * Drives the rendered questionnaire through its DOM, with fakes for the services, the navigation
 * and the router outlet. The fakes write to one shared calls list, so a test can assert the order
 * of the finishing steps across several services. Questions arrive through a Subject the test
 * controls, and two queues decide how each submit and record load ends. The fakes are built once
 * for the suite, so the shared state is reset before each test.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeNav, fakeOutlet } from '../../../testing/fake-nav';
import { fakeOnboarding } from '../../../testing/fake-onboarding';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import { OnboardingAnswers, OnboardingQuestion } from '../models';
import { OnboardingPage } from './onboarding.page';

/**
 * Five slides of different types, so each step forward adds 20% to the progress. Shorter
 * questionnaires are cut from this list: slice(4) leaves the height and slice(3, 4) the birthday.
 */
const QUESTIONS: OnboardingQuestion[] = [
  { question: '¿Cómo te llamas?', question_name: 'name', question_type: 'name_input' },
  {
    question: '¿Qué tan activo eres?',
    question_name: 'activity-2',
    question_type: 'emoji_choice',
    options: [
      { emoji: '🛋️', name: 'Poco' },
      { emoji: '🚶', name: 'Algo' },
      { emoji: '🏃', name: 'Mucho' },
    ],
  },
  {
    question: '¿Te animas?',
    question_name: 'step-goal',
    question_type: 'multiple_choice',
    options: ['Sí', 'No'],
  },
  { question: '¿Cuándo naciste?', question_name: 'birthday', question_type: 'birthday_input' },
  { question: '¿Cuánto mides?', question_name: 'height', question_type: 'height_input' },
];

describe('OnboardingPage', () => {
  /** The steps once the answers are saved and the record loads. */
  const finished = ['getUserInfo', 'navigate', 'event survey_completed', 'dismiss'];
  let questions: Subject<OnboardingQuestion[]>;
  let submits: OnboardingAnswers[];
  // Queues of functions, each call taking the first one, so a failing observable is created only
  // when the page asks for it.
  let submitAnswers: (() => Observable<true>)[];
  let userInfoAnswers: (() => Observable<true>)[];
  // Emptied in place before each test, since the binding is const and the fakes keep pushing to
  // it.
  const calls: string[] = [];
  const outlet = fakeOutlet();
  const nav = fakeNav();
  // Where it goes is asserted on the spy; the steps only say that it went.
  nav.navigateRoot.mockImplementation(async () => calls.push('navigate') > 0);
  const user = fakeUser();
  user.setLocalUserMeta.mockImplementation((key) => void calls.push(`local ${key}`));
  user.getUserInfo.mockImplementation(() => {
    calls.push('getUserInfo');
    // With nothing queued the record loads, so a test queues only the failures it needs.
    return (userInfoAnswers.shift() ?? (() => of(true as const)))();
  });
  user.trackEvent.mockImplementation((name) => void calls.push(`event ${name}`));
  const utility = fakeUtility();
  utility.showEmptyLoading.mockImplementation(async () => void calls.push('overlay'));
  utility.dismissLoading.mockImplementation(async () => void calls.push('dismiss'));
  utility.showErrorToast.mockImplementation(async () => void calls.push('toast'));
  const onboarding = fakeOnboarding();
  // Reads the variable at call time, so a test can put a new Subject in place before a retry.
  onboarding.getQuestions.mockImplementation(() => questions);
  onboarding.submitOnboarding.mockImplementation((answers) => {
    calls.push('submit');
    // Copied, so the recorded submit cannot change along with the object the page passed.
    submits.push({ ...answers });
    return (submitAnswers.shift() ?? (() => of(true as const)))();
  });

  function render() {
    const { fixture, element } = renderPage(OnboardingPage, {
      fakes: { onboarding, user, utility, nav, outlet },
    });
    // Looked up on each call, because a different slide becomes active as the test moves on.
    const active = () => element.querySelector<HTMLElement>('.slide.active')!;
    const ui = {
      fixture,
      element,
      active,
      title: () => active().querySelector('h1')?.textContent?.trim(),
      nextActive: () => element.querySelector('.next')!.classList.contains('active'),
      hasBack: () => !!element.querySelector('.back'),
      percent: () => fixture.debugElement.query((d) => d.name === 'app-progress-bar'),
      // The click only starts goNext; settle lets its awaited steps run before the view is checked
      // again.
      async next() {
        element.querySelector<HTMLButtonElement>('.next')!.click();
        await settle();
        fixture.detectChanges();
      },
      async back() {
        element.querySelector<HTMLButtonElement>('.back')!.click();
        await settle();
        fixture.detectChanges();
      },
      choose(index: number) {
        active().querySelectorAll<HTMLButtonElement>('.row, .tile')[index].click();
        fixture.detectChanges();
      },
      // Index of the option drawn as selected, or -1 when the question has no answer yet.
      selected: () =>
        [...active().querySelectorAll('.row, .tile')].findIndex((b) =>
          b.classList.contains('selected'),
        ),
      type(value: string) {
        active()
          .querySelector('ion-input')!
          .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        fixture.detectChanges();
      },
    };
    return ui;
  }

  beforeEach(() => {
    questions = new Subject();
    submits = [];
    submitAnswers = [];
    userInfoAnswers = [];
    calls.length = 0;
    // Starts as true, so a restored setting can be told apart from the false the page writes.
    outlet.swipeGesture = true;
    // Forgets the recorded calls but keeps the implementations, which are set only once above.
    vi.clearAllMocks();
  });

  it('walks the questions with the NEXT rule, the progress and the step recommendation', async () => {
    const ui = render();
    questions.next(QUESTIONS);
    ui.fixture.detectChanges();

    expect(ui.title()).toBe('¿Cómo te llamas?');
    expect(ui.hasBack()).toBe(false);
    expect(ui.percent().componentInstance.percent()).toBe('0%');
    expect(ui.nextActive()).toBe(false);
    // An inactive NEXT still receives the click; goNext returns early and the first question
    // stays.
    await ui.next();
    expect(ui.title()).toBe('¿Cómo te llamas?');

    ui.type('A');
    expect(ui.nextActive()).toBe(false);
    // The space counts as the second character, so the name is not trimmed before its length is
    // checked.
    ui.type('A ');
    expect(ui.nextActive()).toBe(true);
    await ui.next();

    expect(ui.title()).toBe('¿Qué tan activo eres?');
    expect(ui.percent().componentInstance.percent()).toBe('20%');
    expect(ui.selected()).toBe(-1);
    ui.choose(1);
    expect(ui.selected()).toBe(1);
    await ui.next();

    // Option 1 of 'activity-2' was chosen, and index 1 stands for 5000 steps.
    expect(ui.active().querySelector('.recommendation')?.textContent).toContain('5.000 pasos');
    expect(ui.percent().componentInstance.percent()).toBe('40%');
    ui.choose(0);
    expect(ui.nextActive()).toBe(true);
    await ui.next();

    // The birthday has its default, so NEXT is on at once.
    expect(ui.active().querySelector('.date-field')?.textContent?.trim()).toBe('1990-01-01');
    expect(ui.nextActive()).toBe(true);
    await ui.next();

    // A height has to be above 50, so 50 keeps NEXT off and 51 turns it on.
    ui.type('50');
    expect(ui.nextActive()).toBe(false);
    ui.type('51');
    expect(ui.nextActive()).toBe(true);

    // Going back shows earlier answers; changing one replaces it.
    await ui.back();
    // Three steps back from the height at index 4 end on the activity question at index 1.
    await ui.back();
    await ui.back();
    expect(ui.selected()).toBe(1);
    ui.choose(2);
    await ui.next();
    // Option 2 has replaced option 1, so the goal is now 7000, while the answer already given on
    // this slide, option 0, is kept.
    expect(ui.active().querySelector('.recommendation')?.textContent).toContain('7.000 pasos');
    expect(ui.selected()).toBe(0);
  });

  it('keeps the member on the last question when the submit fails, and NEXT tries again', async () => {
    const ui = render();
    // With the height as the only question, the first NEXT already submits.
    questions.next(QUESTIONS.slice(4));
    ui.fixture.detectChanges();
    ui.type('168');

    submitAnswers.push(() => throwError(() => new Error('500')));
    await ui.next();
    // A failed submit closes the overlay before the toast and stops there, with no local mark and
    // no navigation.
    expect(calls).toEqual(['overlay', 'submit', 'dismiss', 'toast']);
    expect(user.setLocalUserMeta).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(ui.title()).toBe('¿Cuánto mides?');
    expect(ui.nextActive()).toBe(true);

    calls.length = 0;
    await ui.next();
    expect(calls).toEqual(['overlay', 'submit', 'local onboarding_quiz_complete', ...finished]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/set-reminder', { replaceUrl: true });
    // The failure lost no answers: the retry sends the same ones.
    expect(submits[0]).toEqual(submits[1]);
    // The birthday was not among these questions, yet it is sent, because loading puts its default
    // into the answers.
    expect(submits[1]).toEqual({ birthday: new Date(1990, 0, 1).toISOString(), height: 168 });
  });

  // The reminder step needs the record; the streak goal does not, so the member never lands on home.
  it('goes on to the streak goal when the record does not load', async () => {
    const ui = render();
    // The birthday has a default, so a single NEXT finishes this questionnaire.
    questions.next(QUESTIONS.slice(3, 4));
    ui.fixture.detectChanges();

    userInfoAnswers.push(() => throwError(() => new Error('offline')));
    await ui.next();
    // The steps match those of a loaded record; only the target of the navigation differs.
    expect(calls).toEqual(['overlay', 'submit', 'local onboarding_quiz_complete', ...finished]);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/streak-commit', {
      replaceUrl: true,
    });
    // The server already has the answers, so a missing record is not reported as an error.
    expect(utility.showErrorToast).not.toHaveBeenCalled();
  });

  it('shows no slides when the questions do not load, and can try again', async () => {
    const ui = render();
    questions.error(new Error('500'));
    await settle();
    ui.fixture.detectChanges();
    expect(ui.element.querySelector('.slide')).toBeNull();
    expect(ui.nextActive()).toBe(false);
    expect(ui.hasBack()).toBe(false);
    expect(utility.showErrorToast).toHaveBeenCalledTimes(1);

    // A Subject that has errored cannot emit again, so the retry needs a new one before the click.
    questions = new Subject();
    ui.element.querySelector<HTMLElement>('.status ion-button')!.click();
    questions.next(QUESTIONS);
    ui.fixture.detectChanges();
    expect(ui.title()).toBe('¿Cómo te llamas?');
  });

  it('turns the swipe-back gesture off while open and back on when left', () => {
    const ui = render();
    expect(outlet.swipeGesture).toBe(false);
    ui.fixture.componentInstance.ionViewWillLeave();
    expect(outlet.swipeGesture).toBe(true);
    ui.fixture.componentInstance.ionViewWillEnter();
    expect(outlet.swipeGesture).toBe(false);
    // Destroying the page without a leave event has to restore the gesture too.
    ui.fixture.destroy();
    expect(outlet.swipeGesture).toBe(true);
  });
});
