/*
 * Runs Tab1Page under a real router with its services faked, and checks what an entry to the tab
 * loads, when onboarding opens, and how the cards, streak, chat and success window respond.
 * render() makes the first navigation and then switches to fake timers; enter() navigates to the
 * tab again. User records and challenge answers mostly come from subjects that the test fires
 * itself, so it controls when they arrive. beforeEach rebuilds the fakes, and a test that needs
 * other starting data sets it before calling render().
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, of } from 'rxjs';
import { settle } from '../../../testing/async';
import { FakeActivity, fakeActivity } from '../../../testing/fake-activity';
import { FakeChallenge, fakeChallenge } from '../../../testing/fake-challenge';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeAlerts, FakeModals } from '../../../testing/fake-overlays';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage } from '../../../testing/render-page';
import { OnboardingService } from '../../onboarding/onboarding.service';
import { MoodSelectorComponent } from '../mood-selector/mood-selector.component';
import { StepsProgressComponent } from '../steps-progress/steps-progress.component';
import type { Challenge, ChallengeOfMonthData } from '../../challenges/models';
import type { UserInfo } from '../../core/user/user.models';
import { HomeStart } from '../home-start';
import type { HomePageData } from '../models';
import { CHALLENGE_SUCCESS_WINDOW } from './challenge-success-window';
import { Tab1Page } from './tab1.page';

describe('Tab1Page', () => {
  let userInfo: Subject<true>;
  // The user meta keys that doesKeyExist reports as present.
  let meta: Set<string>;
  // Navigations in the order made, written by the fake nav as 'open /route'.
  let calls: string[];
  let activity: FakeActivity;
  let challengeSvc: FakeChallenge;
  /** One pending answer per challenge request, in the order asked. */
  let challenges: Subject<ChallengeOfMonthData>[];
  // Emits once and completes, as an HTTP request does.
  const answer = (request: Subject<ChallengeOfMonthData>, value: ChallengeOfMonthData) => {
    request.next(value);
    request.complete();
  };
  let user: FakeUser;
  let alerts: FakeAlerts;
  let modals: FakeModals;
  // Serves only as an identity: the test checks that this very class is handed to the modal.
  class SuccessWindow {}
  // Grows across tests, so no two entries share a URL; by default the router ignores a navigation
  // to the URL it is already on.
  let entries = 0;
  const challenge = (ID: number, name = `Reto ${ID}`, bg_color_1?: string): Challenge => ({
    ID,
    name,
    type: 'individual',
    startDate: '2027-01-01',
    endDate: '2027-01-31',
    data: bg_color_1 ? { bg_color_1, bg_color_2: '#147D64', goal_count: 1 } : {},
  });

  /** Builds the page during its own navigation, as the tab shell does. */
  async function render() {
    configurePage({
      fakes: {
        activity,
        user,
        challenge: challengeSvc,
        utility: fakeUtility(),
        alerts,
        modals,
        nav: fakeNav(calls),
      },
      providers: [
        provideRouter([{ path: 'tabs/tab1', component: Tab1Page }]),
        provideFake(CHALLENGE_SUCCESS_WINDOW, async () => SuccessWindow),
      ],
    });
    // Leaves out two child components with needs of their own. The schema lets their tags stay in
    // the template as plain elements, so their position can still be checked.
    TestBed.overrideComponent(Tab1Page, {
      remove: { imports: [StepsProgressComponent, MoodSelectorComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/tabs/tab1', Tab1Page);
    // Faked only after the first navigation, which therefore runs on real timers. The user record
    // has normally not arrived yet, so the 250 ms wait still falls under the fake clock.
    vi.useFakeTimers();
    return {
      fixture: harness.fixture,
      page,
      element: harness.routeNativeElement as HTMLElement,
      /** Comes back to the tab, as the tab bar or the back button does. */
      enter: async () => {
        // Only the query changes, so the router keeps the same page instance; the reload has to
        // come from the navigation and not from a new constructor run.
        await router.navigateByUrl(`/tabs/tab1?entry=${++entries}`);
      },
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    calls = [];
    alerts = new FakeAlerts();
    modals = new FakeModals();
    userInfo = new Subject();
    // With both keys present no onboarding opens, so tests about other things see no extra
    // navigation.
    meta = new Set(['onboarding_quiz_complete', 'onboarding_home_complete']);
    activity = fakeActivity();
    challenges = [];
    challengeSvc = fakeChallenge();
    // Each request gets its own subject, so challenges.length counts the requests and a test can
    // answer any one of them.
    challengeSvc.getChallengeOfTheMonth.mockImplementation(() => {
      const request = new Subject<ChallengeOfMonthData>();
      challenges.push(request);
      return request;
    });
    user = fakeUser();
    user.getUserInfo.mockImplementation(() => userInfo);
    user.doesKeyExist.mockImplementation((key) => meta.has(key));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  // Branding and the opening event belong to the page's creation, while home data, user record and
  // challenges belong to each entry: [1, 1, 1] becomes [2, 2, 2] after one return.
  it('loads the branding and records the opening once; each entry loads once', async () => {
    const { enter } = await render();
    expect(user.getCustomizationData).toHaveBeenCalledOnce();
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('home_tab_opened');
    const loads = () => [
      activity.getAllHomeActivitiesForTheDay.mock.calls.length,
      user.getUserInfo.mock.calls.length,
      challengeSvc.getChallengeOfTheMonth.mock.calls.length,
    ];
    expect(loads()).toEqual([1, 1, 1]);
    await enter();
    expect(loads()).toEqual([2, 2, 2]);
  });

  it('takes the start-up answers on its first entry instead of asking, and asks on the next', async () => {
    const homeData = of({ activities: [] } as unknown as HomePageData);
    const record = of({} as UserInfo);
    const branding = of({});
    const answers = new Map<string, Observable<unknown>>([
      ['homeData', homeData],
      ['userInfo', record],
      ['challenges', of({ challengeOfMonthArray: [challenge(1)] })],
      ['customization', branding],
    ]);
    // Spying on the prototype reaches the instance that Angular creates later. Each answer is
    // deleted as it is taken, so the second entry gets undefined and has to ask.
    const take = vi.spyOn(HomeStart.prototype, 'take').mockImplementation((name) => {
      const answer = answers.get(name);
      answers.delete(name);
      return answer as never;
    });
    // clearAllMocks in beforeEach does not undo a spy on a prototype, so it is restored here to
    // keep it out of the following tests.
    onTestFinished(() => take.mockRestore());
    const { page, enter } = await render();
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledExactlyOnceWith(homeData);
    expect(user.getUserInfo).toHaveBeenCalledExactlyOnceWith(record);
    expect(user.getCustomizationData).toHaveBeenCalledExactlyOnceWith(branding);
    // The start-up answer takes the place of the request, yet the page still shows its challenge.
    expect(challengeSvc.getChallengeOfTheMonth).not.toHaveBeenCalled();
    expect(page.challengeData()).toEqual([challenge(1)]);

    await enter();
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenLastCalledWith(undefined);
    expect(user.getUserInfo).toHaveBeenLastCalledWith(undefined);
    // One call in total: none on the first entry and one on the second.
    expect(challengeSvc.getChallengeOfTheMonth).toHaveBeenCalledOnce();
  });

  // The quiz key is decided first: without it '/onboarding' opens whether or not the home key is
  // there. '/onboarding-tab' opens when only the home key is missing.
  it.each([
    [[], '/onboarding'],
    [['onboarding_home_complete'], '/onboarding'],
    [['onboarding_quiz_complete'], '/onboarding-tab'],
    [['onboarding_quiz_complete', 'onboarding_home_complete'], null],
  ])('with user meta %j, 250 ms after the record arrives, opens %s', async (keys, route) => {
    meta = new Set(keys);
    await render();
    // A full second without a record opens nothing, which shows that the 250 ms count from the
    // record's arrival and not from the entry.
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);

    userInfo.next(true);
    vi.advanceTimersByTime(249);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    if (route) {
      expect(calls).toEqual([`open ${route}`]);
      // Push registration happens only when no onboarding is due.
      expect(user.registerForPush).not.toHaveBeenCalled();
    } else {
      expect(calls).toEqual([]);
      expect(user.registerForPush).toHaveBeenCalledOnce();
    }
    expect(TestBed.inject(OnboardingService).selectedOnboardingTab).toBe('HOME');
  });

  it('checks again on every entry; a record of an earlier entry starts none', async () => {
    meta = new Set();
    const { enter } = await render();
    userInfo.next(true);
    vi.advanceTimersByTime(250);
    expect(calls).toEqual(['open /onboarding']);
    // Emptied in place because the fake nav writes to this same array; assigning a new one would
    // leave it recording into the old.
    calls.length = 0;
    const first = new Subject<true>();
    const second = new Subject<true>();
    // These two subjects answer the next two entries in turn. The second entry supersedes the
    // first, so the first subject's record must not start a check.
    user.getUserInfo.mockReturnValueOnce(first).mockReturnValueOnce(second);
    await enter();
    await enter();
    first.next(true);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    second.next(true);
    vi.advanceTimersByTime(250);
    expect(calls).toEqual(['open /onboarding']);
  });

  it('reloads home data and challenges on each raise of the stale flag, also one raised before', async () => {
    activity.raiseStaleHome();
    await render();
    // One load comes from the entry and one from the flag raised before the page existed; the next
    // raise makes three.
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledTimes(2);
    expect(challengeSvc.getChallengeOfTheMonth).toHaveBeenCalledTimes(2);
    activity.raiseStaleHome();
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledTimes(3);
    expect(challengeSvc.getChallengeOfTheMonth).toHaveBeenCalledTimes(3);
    // A reload passes a date in yyyy-MM-dd form.
    expect(challengeSvc.getChallengeOfTheMonth).toHaveBeenLastCalledWith(
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    );
  });

  it('shows the day’s cards in order and opens a card’s target, completed or not', async () => {
    activity.dailyActivities.set([
      { type: 'habit', show: true, completed: true, points: 100 },
      { type: 'micro', show: false, completed: false, points: 300 },
      { type: 'ten_wellness', show: true, completed: false, points: 600 },
    ]);
    const { element, fixture } = await render();
    fixture.detectChanges();
    const cards = [...element.querySelectorAll<HTMLElement>('.activity:not(.skeleton)')];
    // The hidden 'micro' entry is left out, and the other two keep their order.
    expect(cards.map((c) => c.dataset['type'])).toEqual(['habit', 'ten_wellness']);
    expect(cards[0].querySelector('.badge.done')).not.toBeNull();
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe('assets/gamify/ten.png');
    expect(cards[1].querySelector('.points')?.textContent?.trim()).toBe('+600 ZP');
    // This is the completed habit card: being done does not stop it from opening the habits tab.
    cards[0].click();
    expect(calls).toContain('open /tabs/tab2');
  });

  it.each([
    [0, 'STREAK_START', undefined],
    [5, 'STREAK_INFO', { streakCount: 5 }],
  ])('streak %i shows %s', async (count, key, params) => {
    activity.streakCount.set(count);
    const { element } = await render();
    // Spied on after rendering, so the spy records just what the tap translates.
    const instant = vi.spyOn(TestBed.inject(TranslateService), 'instant');
    element.querySelector<HTMLElement>('.streak')!.click();
    await settle();
    // A streak of 0 must pass the key alone, with no parameters object; a streak of 5 passes its
    // count for the text.
    expect(instant).toHaveBeenCalledWith(key, ...(params ? [params] : []));
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'STREAKS',
      message: key,
      buttons: ['General.OK'],
    });
    expect(alerts.presented).toHaveBeenCalled();
  });

  it('records the chat opening and opens the support messenger', async () => {
    const { element } = await render();
    element.querySelector<HTMLElement>('.chat')!.click();
    expect(user.trackEvent).toHaveBeenLastCalledWith('intercom_opened');
    expect(user.displayMessenger).toHaveBeenCalledOnce();
  });

  it('opens one success window however many answers report the score, and again after it closed', async () => {
    // Raised before rendering to get two requests in flight: one for the entry and one for the
    // flag.
    activity.raiseStaleHome();
    const { page, enter } = await render();
    const scored = {
      challengeOfMonthArray: [challenge(1)],
      is_challenge_score_added: { challengeOfMonth: challenge(1, 'Mayo activo') },
    };
    // Both answers report the added score, yet the modal is created once, since a window is
    // already open or being made when the second arrives.
    challenges.forEach((request) => answer(request, scored));
    await settle();
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: SuccessWindow,
      componentProps: { challengeData: challenge(1, 'Mayo activo') },
      htmlAttributes: { 'aria-label': 'General.Congrats' },
    });
    expect(page.challengeData()).toEqual([challenge(1)]);

    // Dismissing the window frees the gate, so a later scored answer may open another.
    void modals.last.dismiss();
    await settle();
    // The list's length is the index the next request will have.
    const next = challenges.length;
    await enter();
    expect(challenges).toHaveLength(next + 1);
    answer(challenges[next], scored);
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  it('shows one card per challenge between the steps widget and the mood check-in', async () => {
    const { element, fixture } = await render();
    const order = () =>
      [...element.querySelectorAll('.body > *')].map((node) => node.tagName.toLowerCase());
    // Before any challenge arrives there is a single section, after the mood check-in; the
    // challenge section is not rendered while empty.
    expect(order()).toEqual(['app-steps-progress', 'app-mood-selector', 'section']);

    answer(challenges[0], {
      challengeOfMonthArray: [challenge(1, 'Enero', '#3EBD93'), challenge(2, 'Meta', '#EF4E4E')],
    });
    await settle();
    fixture.detectChanges();
    // The added section sits between the steps widget and the mood check-in, and holds both cards
    // in the answer's order.
    expect(order()).toEqual(['app-steps-progress', 'section', 'app-mood-selector', 'section']);
    const cards = [...element.querySelectorAll('app-challenge-card')];
    expect(cards.map((card) => card.querySelector('.name')?.textContent)).toEqual([
      'Enero',
      'Meta',
    ]);
  });

  it('opens no window when no score was added', async () => {
    await render();
    // Makes sure a request was really made, so the missing window below is due to its answer.
    expect(challenges).toHaveLength(1);
    answer(challenges[0], { challengeOfMonthArray: [], is_challenge_score_added: false });
    await settle();
    expect(modals.create).not.toHaveBeenCalled();
  });
});
