/*
 * Drives the profile page through its rendered DOM, with the real GameService behind it and HTTP,
 * alerts, user data and navigation faked. Each test calls render, answers the requests it expects
 * through HttpTestingController, and settles before reading the page again. The fakes append to
 * the shared `calls` list, so overlay, toast, event and navigation steps can be checked in one
 * sequence. The date is fixed at noon on 15 March 2024, which decides the periods asked for.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API } from '../../../testing/http';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import { formattedMonth } from '../../core/utility/months';
import { StatsService } from '../../health-data/stats.service';
import { GameService } from '../game.service';
import type { RankingEntry } from '../models';
import { ProfileComponent } from './profile.component';

const OVERVIEW = `${MAIN_API}/get-game-overview`;
const RANKINGS = `${MAIN_API}/get-all-rankings-v3`;
const NOW = new Date(2024, 2, 15, 12, 0);

/**
 * Figures scale with n, so row(3) has 3000 steps and 300 points; `extra` is spread last and
 * overrides any of them.
 */
const row = (n: number, extra: Partial<RankingEntry> = {}): RankingEntry => ({
  firstname: `Nombre${n}`,
  lastname: `Apellido${n}`,
  profile_pic: '',
  updated_at: '2024-03-14 20:00:00',
  currentSteps: 1000 * n,
  totalScore: 100 * n,
  ...extra,
});
const rankings = (steps: RankingEntry[], weight: RankingEntry[] = []) => ({
  rankings: {
    stepRankings: steps,
    pointsRankings: [],
    weightLossRankings: weight,
    groupRankings: [],
  },
});

describe('ProfileComponent', () => {
  let http: HttpTestingController;
  let calls: string[];
  let alerts: FakeAlerts;
  let dayNum: unknown;

  function render() {
    // Must be assigned before fakeNav(calls) below, which receives the array itself; a list
    // replaced later would miss the navigation entries.
    calls = [];
    const utility = fakeUtility();
    // Random picks become the minimum and shuffling keeps the order, so the page renders the same
    // on each run.
    utility.randomInRange.mockImplementation((min) => min);
    utility.shuffleArray.mockImplementation((list) => list);
    utility.showLoading.mockImplementation(async () => void calls.push('overlay up'));
    utility.dismissLoading.mockImplementation(async () => void calls.push('overlay down'));
    utility.showErrorToast.mockImplementation(async () => void calls.push('error toast'));
    utility.showToast.mockImplementation(async (text) => void calls.push(`toast ${text}`));
    const user = fakeUser();
    user.trackEvent.mockImplementation((name) => void calls.push(`event ${name}`));
    // Reads dayNum at call time, so a test can change the day by assigning it before it renders.
    user.getUserDataFor.mockImplementation(() => dayNum);
    user.getMyProfilePic.mockReturnValue('javascript:alert(1)');
    user.getMyFullName.mockReturnValue('Ana Ruiz');
    user.getCompanyStartDate.mockReturnValue('2023-11-02');
    alerts = new FakeAlerts();
    // The fakes have to be registered before the first inject, because TestBed accepts no further
    // configuration once it has been instantiated.
    configurePage({ fakes: { utility, user, alerts, nav: fakeNav(calls) } });
    http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(ProfileComponent, { isSplitPane: false });
    // Waits for pending async work first and renders afterwards; the other way round, the DOM
    // would still show the state from before an answer arrived.
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return {
      element,
      settle,
      text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
      // Queries afresh on each call, so elements taken before a settle may be stale and new rows
      // need another call.
      all: (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)],
      async show(view: string) {
        // Raises Ionic's own change event with the value under `detail`, the shape the segment
        // itself emits.
        element
          .querySelector('ion-segment')!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { value: view } }));
        await settle();
      },
      // Settles between the two steps, because the alert has to be open before its OK button can
      // be pressed.
      async choosePeriod(value: unknown) {
        element.querySelector<HTMLElement>('.period')!.click();
        await settle();
        alerts.press('General.OK', value);
        await settle();
      },
    };
  }

  // Fails unless exactly one rankings request is open, and takes it off the open list, so the next
  // call finds only the request that follows.
  const rankingRequest = (): TestRequest => http.expectOne(RANKINGS);

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the promises and timeouts that settle waits
    // for can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    dayNum = 3;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Discards the root services too, so a view-all flag switched on in one test does not carry
    // over into the next.
    TestBed.resetTestingModule();
  });

  it('loads the totals behind the overlay and builds the achievements', async () => {
    const view = render();
    await view.settle();
    // Sorted because the order of these two is not fixed here; the exact match also proves the
    // overlay is still up before the answer.
    expect([...calls].sort()).toEqual(['event game_overview_opened', 'overlay up']);
    http.expectOne(OVERVIEW).flush({
      totalScore: 1500,
      totalSteps: 184350,
      personal: { zorelan: 1500, wildfire: 10 },
    });
    await view.settle();
    expect(calls.at(-1)).toBe('overlay down');
    expect(view.text()).toContain('184.350');
    expect(view.all('.achievement h3').map((h) => h.textContent?.trim())).toEqual([
      'ZorePuntos',
      'Ardiente',
    ]);
    // The figure of the points text stays markup; only the points row has the info button.
    expect(view.element.querySelector('.description .font-bold')?.textContent).toBe('+500');
    expect(view.all('.info')).toHaveLength(1);
    view.all('.info')[0].click();
    expect(calls.at(-1)).toBe('toast En la próxima versión');
    // Only http(s) pictures are loaded.
    expect(view.element.querySelector('.me-pic')?.getAttribute('src')).toBe(
      'assets/misc/dummy.jpeg',
    );
  });

  it('closes the overlay when the totals fail, keeping zeros', async () => {
    const view = render();
    await view.settle();
    // The error bypasses the tap in getGameData, so no achievements are built from a failed
    // answer.
    http.expectOne(OVERVIEW).flush('no', { status: 500, statusText: 'Server Error' });
    await view.settle();
    expect(calls).toContain('overlay down');
    expect(calls).toContain('error toast');
    expect(view.all('.total-figure').map((f) => f.textContent?.trim())).toEqual(['0', '0']);
  });

  it('asks for this month up to today, waits with spinners, then shows the lists', async () => {
    const view = render();
    await view.settle();
    await view.show('rankings');
    const request = rankingRequest();
    expect(request.request.body).toEqual({ startDate: '2024-03-01', endDate: '2024-03-15' });
    expect(view.text()).toContain(formattedMonth(NOW));
    expect(view.all('ion-spinner')).toHaveLength(2);
    request.flush(rankings([]));
    await view.settle();
    expect(view.all('ion-spinner')).toHaveLength(0);
    expect(view.all('app-ranking-card')).toHaveLength(2);
    expect(view.text()).toContain('GRAPH.NO_DATA');
    expect(calls).toContain('event rankings_viewed');
  });

  it('shows the first five rows with a toggle only when the list has more', async () => {
    const view = render();
    await view.settle();
    await view.show('rankings');
    // Five rows is the boundary: all fit, so no toggle appears. The six rows sent later show five
    // and a toggle.
    rankingRequest().flush(rankings([1, 2, 3, 4, 5].map((n) => row(n))));
    await view.settle();
    const stepCard = () => view.all('app-ranking-card')[0];
    expect(stepCard().querySelectorAll('.row')).toHaveLength(5);
    expect(stepCard().querySelector('.toggle')).toBeNull();

    await view.choosePeriod('all');
    rankingRequest().flush(rankings([1, 2, 3, 4, 5, 6].map((n) => row(n))));
    await view.settle();
    expect(stepCard().querySelectorAll('.row')).toHaveLength(5);
    expect(stepCard().querySelector('.toggle')?.textContent).toContain('GameOverview.VIEW_MORE');
    stepCard().querySelector<HTMLElement>('.toggle')!.click();
    await view.settle();
    expect(stepCard().querySelectorAll('.row')).toHaveLength(6);
    expect(stepCard().querySelector('.toggle')?.textContent).toContain('GameOverview.VIEW_LESS');
    // The flag lives in the game service for the whole run.
    expect(TestBed.inject(GameService).viewAllSteps).toBe(true);
  });

  it('binds ranking names and pictures as text and picture sources only', async () => {
    const view = render();
    await view.settle();
    await view.show('rankings');
    // Bound as HTML, this name would create an img element; as text it has to appear literally,
    // with no img inside the name.
    const attack = '<img src=x onerror="window.hacked=1">';
    rankingRequest().flush(
      rankings(
        [row(1, { firstname: attack, profile_pic: 'javascript:alert(1)' })],
        [row(2, { diffWeight: -2.5, firstWeight: 80 })],
      ),
    );
    await view.settle();
    const first = view.all('.row')[0];
    expect(first.querySelector('.name')?.textContent).toContain(attack);
    expect(first.querySelector('.name img')).toBeNull();
    expect(first.querySelector('.avatar')?.getAttribute('src')).toBe('assets/misc/dummy.jpeg');
    // 20:00 UTC is 3PM in the tests' zone, five hours behind.
    expect(first.querySelector('.sub')?.textContent?.trim()).toBe('14 mar 3PM');
    expect(view.all('app-ranking-card')).toHaveLength(3);
    // 2.5 lost from 80 is 3.125%, shown with two decimals.
    expect(view.element.querySelector('.loss')?.textContent?.trim()).toBe('3.13%');
  });

  it('ignores the answer of a period that is no longer chosen', async () => {
    const view = render();
    await view.settle();
    await view.show('rankings');
    // Taken before the period changes, so the handle remains for checking that the first request
    // was cancelled.
    const march = rankingRequest();
    await view.choosePeriod('::YEAR::2023');
    expect(march.cancelled).toBe(true);
    const year = rankingRequest();
    expect(year.request.body).toEqual({ startDate: '2023-01-01', endDate: '2023-12-31' });
    expect(view.element.querySelector('.period')?.textContent).toContain('2023');
    year.flush(rankings([row(7)]));
    await view.settle();
    expect(view.all('.name').map((n) => n.textContent?.trim())).toEqual(['Nombre7 Apellido7']);
    // Two requests went out but one was answered, and the event is recorded once.
    expect(calls.filter((c) => c === 'event rankings_viewed')).toHaveLength(1);
  });

  it('keeps the period when OK is pressed with nothing chosen', async () => {
    const view = render();
    await view.settle();
    await view.show('rankings');
    rankingRequest().flush(rankings([]));
    await view.choosePeriod('::YEAR::2024');
    rankingRequest().flush(rankings([]));
    await view.settle();
    // The chooser offers every month back to the start and marks no entry for a year.
    expect(alerts.last.options.inputs!.map((i) => i.value)).toContain('::YEAR::2024');
    // Undefined stands for OK with no entry marked, which happens here because a chosen year is
    // never marked.
    await view.choosePeriod(undefined);
    http.expectNone(RANKINGS);
    expect(view.element.querySelector('.period')?.textContent).toContain('2024');
  });

  // Day 1 and an unknown day both count as not past the first day. Tile titles come out with each
  // word capitalised, hence "De".
  it.each([
    [3, ['Pasos', 'Estado De Ánimo', 'SELF_EVALUATIONS', 'Control Nutricional']],
    [1, ['Pasos', 'Estado De Ánimo', 'Control Nutricional']],
    [undefined, ['Pasos', 'Estado De Ánimo', 'Control Nutricional']],
  ])('with day %s shows the health tiles %j', async (day, titles) => {
    dayNum = day;
    const view = render();
    await view.show('health');
    expect(view.all('app-explore-tile .title').map((t) => t.textContent?.trim())).toEqual(titles);
  });

  it('selects the series before the data overview opens', async () => {
    const view = render();
    await view.show('health');
    const stats = TestBed.inject(StatsService);
    // On day 3 all four tiles are present, so index 3 is nutrition and index 2 the
    // self-evaluation.
    view.all('app-explore-tile button')[3].click();
    expect(stats.selectedStats).toBe('weight');
    expect(calls.slice(-2)).toEqual(['event weight_data_opened', 'open /data-overview']);
    view.all('app-explore-tile button')[2].click();
    // The self-evaluation target names no series, so the one chosen by the previous tap stays.
    expect(stats.selectedStats).toBe('weight');
    expect(calls.at(-1)).toBe('open /assessment-report');
  });
});
