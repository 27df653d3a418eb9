/*
 * Renders the group leaderboard page against fake services and a fake HTTP backend, and checks
 * what a member would see. The group service itself isn't among the fakes passed in, so an answer
 * flushed here travels through the real storing and ranking code before it reaches the DOM.
 * `render` creates the page, whose constructor sends the first request, and each test then answers
 * it with `flush`. Changes to the fakes must therefore come before `render`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeChallenge, fakeChallenge } from '../../../testing/fake-challenge';
import { FakeNav, fakeNav } from '../../../testing/fake-nav';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { configurePage, createPage } from '../../../testing/render-page';
import { today } from '../../core/dates';
import { GraphCardComponent } from '../../health-data/graph-card/graph-card.component';
import type { GroupChallengeData } from '../models';
import { GroupLeaderboardPage } from './group-leaderboard.page';

const URL = `${MAIN_API}/get-group-challenge-data-v3`;

/**
 * Leaves the `totalScore` key out altogether when no score is given, which is how a group without
 * points is simulated.
 */
const group = (id: number, totalSteps: number, totalScore?: number) => ({
  group_id: id,
  name: `Grupo ${id}`,
  profile_pic: '',
  totalSteps,
  ...(totalScore === undefined ? {} : { totalScore }),
});

/**
 * The rows are picked for their edge cases: groups 1 and 3 tie at 500 steps, group 2 has no
 * points, and one member lacks both a first name and recent days. Five groups exactly fill the
 * short list. Tests override single fields through `extra`.
 */
const data = (extra: Partial<GroupChallengeData> = {}): GroupChallengeData => ({
  groupStats: [
    group(1, 500, 10),
    group(2, 900),
    group(3, 500, 30),
    group(4, 100, 5),
    group(5, 50, 1),
  ],
  myGroupId: 1,
  memberStats: [
    {
      firstname: 'Ana',
      lastname: 'Ruiz',
      email: 'ana@x.es',
      totalSteps: 300,
      totalScore: 6,
      last7Days: [1],
    },
    { firstname: null, lastname: 'Soto', email: 'marta.soto@x.es', totalSteps: 0, last7Days: null },
  ],
  personalSteps: [{ date: '2026-12-02', data: 4000 }],
  personalStats: { totalSteps: 4000, averageSteps: 4000.7 },
  allGroupMembers: [
    { group_id: 1, firstname: 'Ana', lastname: 'Ruiz' },
    { group_id: 1, lastname: 'Soto' },
  ],
  daysSinceStart: 3,
  totalChallengeDays: 31,
  challengeStartDate: '2026-12-01',
  ...extra,
});

describe('GroupLeaderboardPage', () => {
  let challengeSvc: FakeChallenge;
  let user: FakeUser;
  let utility: FakeUtility;
  let nav: FakeNav;
  let alerts: FakeAlerts;

  function render() {
    configurePage({ fakes: { challenge: challengeSvc, user, utility, nav, alerts } });
    // Swaps the real graph card for an unknown element, which the custom elements schema lets the
    // template keep, so no chart is drawn in these tests.
    TestBed.overrideComponent(GroupLeaderboardPage, {
      remove: { imports: [GraphCardComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const { fixture, element } = createPage(GroupLeaderboardPage);
    // Collapses runs of whitespace, so expectations don't depend on how the template is indented.
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((n) =>
        n.textContent?.replace(/\s+/g, ' ').trim(),
      );
    const http = TestBed.inject(HttpTestingController);
    // Fails unless exactly one request is open, then renders the answer and returns the request
    // body so a test can check what was asked for.
    const flush = (answer: GroupChallengeData) => {
      const sent = http.expectOne(URL);
      sent.flush(answer);
      fixture.detectChanges();
      return sent.request.body;
    };
    return { fixture, element, text, http, flush };
  }

  // Fresh fakes for each test keep a selected challenge or an open alert from leaking into the
  // next one. The id 38 set here is the one expected in the request bodies.
  beforeEach(() => {
    vi.clearAllMocks();
    challengeSvc = fakeChallenge();
    challengeSvc.selectedChallengeID = 38;
    challengeSvc.selectedChallengeName = 'Liga de equipos';
    user = fakeUser();
    utility = fakeUtility();
    nav = fakeNav();
    alerts = new FakeAlerts();
  });

  it('loads the default period, then names the start month while showing its figures', () => {
    const page = render();
    // The internal word "default" is never shown.
    expect(page.text('.period-label')).toEqual(['']);
    expect(page.flush(data())).toEqual({
      challenge_id: 38,
      startDate: 'default',
      endDate: today(),
    });
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('group_leaderboard_opened');
    // The label comes from the answer's start date, 2026-12-01, and not from the current day.
    expect(page.text('.period-label')).toEqual(['Dic. 2026']);
    expect(page.text('.group-name')).toEqual(['Grupo 1']);
    // The second member has no first name, so the part of the email before the @ stands in, and
    // the last name Soto isn't used.
    expect(page.text('.tile-name')).toEqual(['Ana Ruiz', 'marta.soto']);
    expect(page.element.querySelectorAll('.tile.missing')).toHaveLength(1);
    expect(page.text('.remind')).toEqual(['HOME.REMIND_TEAMMATES']);
    // 4000.7 is cut to 4000, not rounded to 4001, and then gets the Spanish thousands separator.
    expect(page.text('.average')).toEqual(['4.000']);
    expect(page.text('.group-panel .day-pill')).toEqual(['Challenges.Day 3 Challenges.of 31']);
  });

  it('ranks by steps and points; ties keep the server’s order and no points count as 0', () => {
    const page = render();
    page.flush(data());
    const names = (kind: string) => page.text(`[data-kind="${kind}"] .rank-name`);
    // The step totals are 900, 500, 500, 100 and 50; groups 1 and 3 tie, so group 1 stays ahead as
    // in the answer.
    expect(names('steps')).toEqual(['Grupo 2', 'Grupo 1', 'Grupo 3', 'Grupo 4', 'Grupo 5']);
    // The scores are 30, 10, 5 and 1, and group 2 without a score comes last as 0.
    expect(names('points')).toEqual(['Grupo 3', 'Grupo 1', 'Grupo 4', 'Grupo 5', 'Grupo 2']);
    expect(page.text('[data-kind="points"] .rank-figure').at(-1)).toBe('0');
    expect(page.element.querySelectorAll('.trophy')).toHaveLength(2);
    // Chips leave out members without a first name.
    expect(page.text('[data-kind="steps"] .rank:nth-child(2) .chip')).toEqual(['Ana Ruiz']);
    // Five groups fit the short list exactly, so there is nothing to expand.
    expect(page.element.querySelectorAll('.toggle')).toHaveLength(0);
  });

  it('with six groups shows five and a toggle per list', () => {
    const page = render();
    // The sixth group has the fewest steps and the lowest score apart from group 2's missing one,
    // so both lists grow past five.
    page.flush(data({ groupStats: [...data().groupStats!, group(6, 10, 0)] }));
    expect(page.element.querySelectorAll('[data-kind="steps"] .rank')).toHaveLength(5);
    const toggles = page.element.querySelectorAll<HTMLElement>('.toggle');
    expect([...toggles].map((t) => t.textContent?.trim())).toEqual([
      'GameOverview.VIEW_MORE',
      'GameOverview.VIEW_MORE',
    ]);
    toggles[0].click();
    page.fixture.detectChanges();
    // Only the steps list opens; the points list has its own flag and stays at five.
    expect(page.element.querySelectorAll('[data-kind="steps"] .rank')).toHaveLength(6);
    expect(page.element.querySelectorAll('[data-kind="points"] .rank')).toHaveLength(5);
  });

  // Group 9 has no row, so editing is off while the member with missing days still allows a
  // reminder. On day 31 of 31 the challenge counts as completed, which hides the reminder but
  // leaves editing on.
  it.each([
    ['no row for the member’s group', data({ myGroupId: 9 }), false, true],
    ['a completed challenge', data({ daysSinceStart: 31 }), true, false],
  ])('%s: edit link %s, remind button %s', (_, answer, edit, remind) => {
    const page = render();
    page.flush(answer);
    expect(page.element.querySelectorAll('.edit-link')).toHaveLength(edit ? 1 : 0);
    expect(page.element.querySelectorAll('.remind')).toHaveLength(remind ? 1 : 0);
  });

  it('a chosen period loads its figures; of two quick choices only the later one shows', async () => {
    // Only `Date` is faked, so timers and promises keep running for `waitFor`. Month 0 is January,
    // which makes today 2027-01-04, the end date expected for "all".
    vi.useFakeTimers({ now: new Date(2027, 0, 4, 10), toFake: ['Date'] });
    try {
      const page = render();
      page.flush(data());
      const choose = async (value: string) => {
        page.element.querySelector<HTMLElement>('.period')!.click();
        // The alert opens asynchronously after the click, so the press has to wait until it's
        // showing.
        await vi.waitFor(() => expect(alerts.showing).toBe(1));
        alerts.press('General.OK', value);
        page.fixture.detectChanges();
      };
      await choose('Nov. 2026');
      // Left unanswered on purpose: the next choice must cancel it while it's still in flight.
      const november = page.http.expectOne(URL);
      expect(november.request.body).toEqual({
        challenge_id: 38,
        startDate: '2026-11-01',
        endDate: '2026-11-30',
      });
      expect(page.text('.period-label')).toEqual(['Nov. 2026']);
      await choose('all');
      const all = page.http.expectOne(URL);
      expect(all.request.body).toMatchObject({ startDate: 'all', endDate: '2027-01-04' });
      all.flush(data({ groupStats: [group(1, 700, 70)] }));
      page.fixture.detectChanges();
      expect(november.cancelled).toBe(true);
      expect(page.text('.period-label')).toEqual(['Todos']);
      expect(page.text('[data-kind="steps"] .rank-figure')).toEqual(['700']);
    } finally {
      // Runs even when an expectation fails, so the fixed date can't affect later tests.
      vi.useRealTimers();
    }
  });

  it('the edit link and the remind button open their pages; a failed load shows the error toast', () => {
    const page = render();
    page.flush(data());
    page.element.querySelector<HTMLElement>('.edit-link')!.click();
    page.element.querySelector<HTMLElement>('.remind')!.click();
    expect(nav.navigateForward.mock.calls).toEqual([['/group-edit'], ['/group-invite']]);

    // A second page in the same test bed has its own period and sends its own first request, which
    // is the one that fails here.
    const second = TestBed.createComponent(GroupLeaderboardPage);
    second.detectChanges();
    page.http.expectOne(URL).flush('no', { status: 500, statusText: 'Error' });
    second.detectChanges();
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    const label = (second.nativeElement as HTMLElement).querySelector('.period-label');
    // Only a successful answer renames the default period, so after a failure the label stays
    // empty.
    expect(label?.textContent?.trim()).toBe('');
  });
});
