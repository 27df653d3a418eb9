/*
 * Tests how an award answer turns into a congratulation, a toast or the way home, and how
 * achievements and rankings are stored, cut to five rows and reset. The game, scoring and activity
 * services are real; the backend, user, utility and navigation are fakes. Each test calls `setup`
 * once, triggers a request, flushes the answer and reads `calls`, the scoring signals or the
 * recorded home flags. The overlay, toasts and navigation share the `calls` list, so their order
 * can be compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeNav } from '../../testing/fake-nav';
import { fakeUser } from '../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../testing/fake-utility';
import { setWindowWidth } from '../../testing/window';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { ActivityService } from '../home/activity.service';
import { SessionResetService } from '../core/session-reset.service';
import { GameService } from './game.service';
import type { RankingEntry } from './models';
import { ScoringService } from '../home/scoring.service';

describe('GameService', () => {
  // One array for all tests: it is emptied in place and never replaced, so the fakes keep writing
  // to the list the tests read.
  const calls: string[] = [];
  let utility: FakeUtility;

  // Called inside each test and not in `beforeEach`, so a test can set the window width before the
  // services are built.
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        provideFakes({ user: fakeUser(), utility, nav: fakeNav(calls) }),
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const scoring = TestBed.inject(ScoringService);
    // Creating the scoring service sends this request at once. It is answered here so that no test
    // finds it still open.
    http.expectOne(`${MAIN_API}/get-score`).flush({});
    const stale: boolean[] = [];
    // Subscribing delivers the current value straight away, so `stale` starts as [false], and a
    // later true means that home was marked as out of date.
    TestBed.inject(ActivityService).isStaleHome.subscribe((value) => stale.push(value));
    return { game: TestBed.inject(GameService), scoring, http, stale };
  }

  beforeEach(() => {
    calls.length = 0;
    utility = fakeUtility();
    utility.showLoading.mockImplementation(async () => void calls.push('show'));
    utility.dismissLoading.mockImplementation(async () => void calls.push('dismiss'));
    utility.showErrorToast.mockImplementation(async () => void calls.push('error toast'));
    utility.showPointsToast.mockImplementation(
      async (_, points) => void calls.push(`toast ${points}`),
    );
    // Takes chance out of the run: the lowest number is drawn and lists keep their order.
    utility.randomInRange.mockImplementation((low) => low);
    utility.shuffleArray.mockImplementation((list) => list);
    vi.useFakeTimers({ toFake: ['Date'] });
    // 22:00 local time on 6 January 2027; the request bodies below must carry that local day.
    vi.setSystemTime(new Date(2027, 0, 6, 22, 0));
  });
  afterEach(() => vi.useRealTimers());

  describe('postPointsProcessing', () => {
    it('with points: sets the congratulation, raises the flag and opens the page', () => {
      const { game, scoring, stale } = setup();
      game.postPointsProcessing({ isPointAdded: true, addedPoints: 50 }, 'quiz_complete', true);
      expect(scoring.pointsCongrats()).toBe('quiz_complete');
      expect(scoring.addedScore()).toBe(50);
      expect(scoring.popToHome()).toBe(true);
      expect(stale).toEqual([false, true]);
      expect(calls).toEqual(['open /points-congrats']);
    });

    it('leaves popToHome false when the caller gives nothing', () => {
      const { game, scoring } = setup();
      game.postPointsProcessing({ isPointAdded: true, addedPoints: 50 }, 'quiz_complete', true);
      // The second award follows one that set `popToHome` to true, so false here shows that the
      // omitted argument resets it and no earlier value lingers.
      game.postPointsProcessing({ isPointAdded: true, addedPoints: 20 }, 'video_complete');
      expect(scoring.popToHome()).toBe(false);
    });

    it.each([
      [390, '/tabs/tab1'],
      [1024, '/s/tabs/tab1'],
    ])('without points at %i px: back home, nothing else touched', (width, home) => {
      // Set before `setup`, since the expected home path depends on the width: "/tabs/tab1" at 390
      // and "/s/tabs/tab1" at 1024.
      setWindowWidth(width);
      const { game, scoring, stale } = setup();
      // A first award leaves known values behind, "fitness_complete" and 30, against which the
      // answer without points can be checked.
      game.postPointsProcessing({ isPointAdded: true, addedPoints: 30 }, 'fitness_complete');
      // Drops the navigation of the first award, so that only the second call's step is compared.
      calls.length = 0;
      game.postPointsProcessing({ isPointAdded: false, addedPoints: 0 }, 'video_complete', true);
      expect(calls).toEqual([`open ${home}`]);
      expect(scoring.pointsCongrats()).toBe('fitness_complete');
      expect(scoring.addedScore()).toBe(30);
      // The second call passed true, yet the value stays false: without points the scoring state
      // is not written at all.
      expect(scoring.popToHome()).toBe(false);
      // The true comes from the first award; a third entry would mean that the second call had
      // raised the flag again.
      expect(stale).toEqual([false, true]);
    });
  });

  describe('markItemComplete', () => {
    it('awards behind the overlay, closes it, then celebrates the answer', async () => {
      const { game, scoring, http } = setup();
      const done = game.markItemComplete('meditation', 'meditation_complete');
      // The overlay is handled asynchronously before the request goes out, so the lookup is
      // repeated until the request exists.
      const request = await vi.waitFor(() => http.expectOne(`${MAIN_API}/give-wellness-points`));
      expect(request.request.body).toEqual({ score_item_name: 'meditation', date: '2027-01-06' });
      request.flush({ isPointAdded: true, addedPoints: 50 });
      await done;
      // The congratulation page opens only after the overlay has closed.
      expect(calls).toEqual(['show', 'dismiss', 'open /points-congrats']);
      expect(scoring.addedScore()).toBe(50);
      expect(scoring.popToHome()).toBe(false);
    });

    it('on failure closes the overlay, shows the error toast and stays', async () => {
      const { game, scoring, http, stale } = setup();
      const done = game.markItemComplete('meditation', 'meditation_complete');
      const request = await vi.waitFor(() => http.expectOne(`${MAIN_API}/give-wellness-points`));
      request.flush({}, { status: 500, statusText: 'Error' });
      // The promise resolves even though the request failed; the error ends in the toast and does
      // not reach the caller.
      await done;
      expect(calls).toEqual(['show', 'dismiss', 'error toast']);
      // Still the starting value, so the points flow did not run, and the home flag below was not
      // raised either.
      expect(scoring.pointsCongrats()).toBeNull();
      expect(stale).toEqual([false]);
    });
  });

  describe('givePoints', () => {
    // The last two columns are the expected `calls` and `stale` lists. Without an award both stay
    // as `setup` left them.
    it.each([
      [true, 100, ['toast 100'], [false, true]],
      [false, 0, [], [false]],
    ])(
      'points %s: toast and flag only for an award, never the page',
      async (added, points, toasts, flags) => {
        const { game, http, stale } = setup();
        const answer = firstValueFrom(game.givePoints('group_invite_17'));
        const request = http.expectOne(`${MAIN_API}/give-points`);
        expect(request.request.body).toEqual({
          score_item_name: 'group_invite_17',
          date: '2027-01-06',
        });
        request.flush({ isPointAdded: added, addedPoints: points });
        // The caller receives the answer unchanged, whether or not points were added.
        expect(await answer).toEqual({ isPointAdded: added, addedPoints: points });
        expect(calls).toEqual(toasts);
        expect(stale).toEqual(flags);
        if (added) {
          // The text is handed over with its "$$$" still in place and the points as a separate
          // argument, so filling in the figure is left to the toast.
          expect(utility.showPointsToast).toHaveBeenCalledWith(
            'Felicitaciones 🎉 ¡Has ganado $$$ ZP!',
            100,
          );
        }
      },
    );
  });

  describe('achievements and rankings', () => {
    it('rebuilds the achievements from every overview answer', async () => {
      const { game, http } = setup();
      const answer = firstValueFrom(game.getGameData());
      const request = http.expectOne(`${MAIN_API}/get-game-overview`);
      expect(request.request.body).toEqual({});
      request.flush({
        totalScore: 1500,
        totalSteps: 42000,
        personal: { zorelan: 1500, wildfire: 10 },
      });
      expect((await answer).totalScore).toBe(1500);
      // 1500 points lie below the first threshold of 2000, hence level 1; a streak of 10 has
      // passed 3 and 7, hence level 3 with goal 14.
      expect(game.achievements().map((a) => [a.key, a.level, a.goal])).toEqual([
        ['zorelan', 1, 2000],
        ['wildfire', 3, 14],
      ]);
      game.getGameData().subscribe();
      http
        .expectOne(`${MAIN_API}/get-game-overview`)
        .flush({ totalScore: 0, totalSteps: 0, personal: {} });
      // An empty `personal` object clears the list: every answer replaces the achievements,
      // nothing is merged.
      expect(game.achievements()).toEqual([]);
    });

    // The name and the steps both carry `n`, so each row can be told apart.
    const row = (n: number): RankingEntry => ({
      firstname: `N${n}`,
      lastname: 'X',
      currentSteps: n,
    });

    it('fills the lists, orders the groups and shows five rows per list until toggled', async () => {
      const { game, http } = setup();
      const answer = firstValueFrom(game.getAllRankings('2027-01-01', '2027-01-06'));
      const request = http.expectOne(`${MAIN_API}/get-all-rankings-v3`);
      expect(request.request.body).toEqual({ startDate: '2027-01-01', endDate: '2027-01-06' });
      // Eight step rows and six point rows both exceed the limit of five. The two groups differ in
      // score but tie at 20 steps.
      request.flush({
        rankings: {
          stepRankings: [1, 2, 3, 4, 5, 6, 7, 8].map(row),
          pointsRankings: [1, 2, 3, 4, 5, 6].map(row),
          weightLossRankings: [],
          groupRankings: [
            { name: 'a', totalScore: 10, totalSteps: 20 },
            { name: 'b', totalScore: 30, totalSteps: 20 },
          ],
        },
      });
      await answer;
      expect(game.getStepRankings()).toHaveLength(5);
      game.viewToggle('steps');
      expect(game.viewAllSteps).toBe(true);
      expect(game.getStepRankings()).toHaveLength(8);
      // Six rows are held but five are shown, because the steps toggle leaves the points list
      // alone.
      expect(game.getPointsRankings()).toHaveLength(5);
      game.viewToggle('steps');
      expect(game.getStepRankings()).toHaveLength(5);
      expect(game.groupPointsRankings().map((g) => g.name)).toEqual(['b', 'a']);
      // Equal step totals keep the server's order, while the score order above puts "b" first.
      expect(game.groupStepsRankings().map((g) => g.name)).toEqual(['a', 'b']);

      // Loads an achievement first, so that the reset below has one to clear.
      game.getGameData().subscribe();
      http
        .expectOne(`${MAIN_API}/get-game-overview`)
        .flush({ totalScore: 1500, totalSteps: 4200, personal: { zorelan: 1500 } });
      // Turned on again, after the two toggles above had brought it back to off, to see whether
      // the reset touches it.
      game.viewToggle('steps');
      // The reset empties the service's lists without a new request or a new instance.
      TestBed.inject(SessionResetService).resetAll();
      const lists = [
        game.achievements(),
        game.stepRankings(),
        game.pointsRankings(),
        game.weightLossRankings(),
        game.groupPointsRankings(),
        game.groupStepsRankings(),
      ];
      expect(lists.map((list) => list.length)).toEqual([0, 0, 0, 0, 0, 0]);
      // The view-all flag is kept for the whole run.
      expect(game.viewAllSteps).toBe(true);
    });

    it.each([
      ['steps', 'viewAllSteps'],
      ['points', 'viewAllPointsRankings'],
      ['weight', 'viewAllWeightLossRankings'],
      ['group_steps', 'viewAllGroupStepRankings'],
      ['group_points', 'viewAllGroupPoints'],
    ] as const)('"%s" flips %s alone', (kind, flag) => {
      // `as const` on the table keeps the kinds and flag names as literal types, which is what
      // lets `game[flag]` be indexed further down.
      const { game } = setup();
      game.viewToggle(kind);
      const flags = [
        game.viewAllSteps,
        game.viewAllPointsRankings,
        game.viewAllWeightLossRankings,
        game.viewAllGroupStepRankings,
        game.viewAllGroupPoints,
      ];
      expect(game[flag]).toBe(true);
      // Together with the check above, a count of 1 proves that no other flag moved.
      expect(flags.filter(Boolean)).toHaveLength(1);
    });

    it('ignores other kinds', () => {
      const { game } = setup();
      // "toString" exists on every plain object, so a lookup that accepts inherited names would
      // take it for a known kind; "all" is simply unknown.
      game.viewToggle('toString');
      game.viewToggle('all');
      expect([game.viewAllSteps, game.viewAllPointsRankings, game.viewAllGroupPoints]).toEqual([
        false,
        false,
        false,
      ]);
    });

    it('a failed ranking request keeps the last lists', async () => {
      const { game, http } = setup();
      // The range words go through as they are. The flush below delivers the answer synchronously,
      // so the list is filled without an await.
      game.getAllRankings('all', 'all').subscribe();
      http.expectOne(`${MAIN_API}/get-all-rankings-v3`).flush({
        rankings: {
          stepRankings: [row(1)],
          pointsRankings: [],
          weightLossRankings: [],
          groupRankings: [],
        },
      });
      // Subscribed before the flush and awaited after it; the promise keeps the rejection until
      // then.
      const failed = firstValueFrom(game.getAllRankings('2026-01-01', '2026-12-31'));
      http
        .expectOne(`${MAIN_API}/get-all-rankings-v3`)
        .flush({}, { status: 500, statusText: 'Error' });
      // The error reaches the caller, which has to handle it; the service does not swallow it.
      await expect(failed).rejects.toMatchObject({ status: 500 });
      // The lists are written only when an answer arrives, so the row from the first request is
      // still there.
      expect(game.stepRankings()).toEqual([row(1)]);
    });
  });
});
