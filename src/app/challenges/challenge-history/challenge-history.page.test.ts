/*
 * Drives the challenge history page with fake services whose lists and server answer the tests set
 * by hand. The answer is a Subject, so a test can look at the page while loading, after an answer
 * and after an error. Navigation calls are collected in a list to check the delayed move to the
 * introduction.
 */
import { Subject } from 'rxjs';
import { FakeChallenge, fakeChallenge } from '../../../testing/fake-challenge';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeOnboarding } from '../../../testing/fake-onboarding';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import type { AllChallengesAnswer, Challenge } from '../models';
import { ChallengeHistoryPage } from './challenge-history.page';

/**
 * Two calls with the same arguments give equal records, so a test can build the expected one
 * again.
 */
const challenge = (ID: number, name: string): Challenge => ({
  ID,
  name,
  type: 'individual',
  startDate: '2027-01-05',
  endDate: '2027-02-04',
  image_url: 'https://cdn.example/c.png',
});

describe('ChallengeHistoryPage', () => {
  let challengeSvc: FakeChallenge;
  let user: FakeUser;
  let utility: FakeUtility;
  let answer: Subject<AllChallengesAnswer>;
  let calls: string[];

  function render() {
    calls = [];
    configurePage({
      fakes: {
        challenge: challengeSvc,
        user,
        utility,
        onboarding: fakeOnboarding(),
        nav: fakeNav(calls),
      },
    });
    const { fixture, element } = createPage(ChallengeHistoryPage);
    return {
      fixture,
      element,
      names: () => [...element.querySelectorAll('.name')].map((n) => n.textContent),
      notice: () => element.querySelector('.notice'),
    };
  }

  beforeEach(() => {
    // Has to come before render, because the page starts its 250 ms timer while it is built.
    vi.useFakeTimers();
    challengeSvc = fakeChallenge();
    answer = new Subject();
    challengeSvc.getChallenges.mockImplementation(() => answer);
    user = fakeUser();
    utility = fakeUtility();
  });
  afterEach(() => vi.useRealTimers());

  it('lists the running challenges, then the past ones, never the coming ones', () => {
    challengeSvc.currentChallenges.set([challenge(2, 'Enero activo')]);
    challengeSvc.previousChallenges.set([challenge(1, 'Diciembre'), challenge(0, 'Noviembre')]);
    challengeSvc.nextChallenges.set([challenge(3, 'Febrero')]);
    const page = render();
    // The lists of the last answer show while the new one is awaited.
    expect(page.names()).toEqual(['Enero activo', 'Diciembre', 'Noviembre']);
    expect(page.element.querySelector('.period')?.textContent).toBe('ene 05 - feb 04');
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('challenge_tab_opened');

    // Index 1 is the first past challenge: the rows of both lists count through, the running one
    // being 0.
    page.element.querySelectorAll<HTMLElement>('.row')[1].click();
    expect(challengeSvc.openChallenge).toHaveBeenCalledExactlyOnceWith(challenge(1, 'Diciembre'));
  });

  it('shows the notice only once loaded with nothing running or past', () => {
    challengeSvc.nextChallenges.set([challenge(3, 'Febrero')]);
    const page = render();
    expect(page.notice()).toBeNull();
    // The answer itself is empty and the lists stay as the signals hold them; a coming challenge
    // alone still leads to the notice.
    answer.next({ challenges: [] });
    page.fixture.detectChanges();
    expect(page.notice()?.textContent).toContain('TAB3.NO_ACTIVE_CHALLENGES');
    expect(page.names()).toEqual([]);
  });

  it('on a failure says so and shows neither the notice nor a spinner', () => {
    const page = render();
    expect(page.element.querySelector('ion-spinner')).not.toBeNull();
    answer.error(new Error('down'));
    page.fixture.detectChanges();
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    // A failed load is not an empty one, so the notice stays away.
    expect(page.notice()).toBeNull();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
  });

  it.each([
    [true, false, '/onboarding-tab'],
    [true, true, null],
    [false, false, null],
  ])(
    'record loaded %s, introduction seen %s: 250 ms after building opens %s',
    (loaded, seen, route) => {
      user.isUserDataLoaded.set(loaded);
      // Answers true for the one key only, so a page asking for another would open the
      // introduction and fail the second case.
      user.doesKeyExist.mockImplementation((key) => seen && key === 'onboarding_journey_complete');
      render();
      // One millisecond short of the delay nothing may have opened yet.
      vi.advanceTimersByTime(249);
      expect(calls).toEqual([]);
      vi.advanceTimersByTime(1);
      if (route) expect(calls).toEqual([`open ${route}`]);
      else expect(calls).toEqual([]);
    },
  );
});
