/*
 * Renders the workout player page on fake services, fake timers and mocked media methods, and
 * checks what a member sees and hears. The play list comes in through WorkoutService, whose
 * overview request is answered before the page is created. Tests then advance the clock, tap
 * buttons and read the DOM, the set of sounding elements and the fakes. The page waits 500 ms and
 * then ticks once a second, so n ticks need 500 ms plus n seconds.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeActivity } from '../../../../testing/fake-activity';
import { fakeNav } from '../../../../testing/fake-nav';
import { fakeScoring } from '../../../../testing/fake-scoring';
import { fakeUser } from '../../../../testing/fake-user';
import { fakeUtility } from '../../../../testing/fake-utility';
import { MAIN_API } from '../../../../testing/http';
import { configurePage, createPage } from '../../../../testing/render-page';
import { WorkoutService } from '../workout.service';
import { WorkoutDoPage } from './workout-do.page';

const MUSIC = 'assets/sounds/workout/workout.mp3';
const WARNING = 'assets/sounds/workout/countdown.mp3';

// The variables below are replaced for each test, the fakes by open and the set by beforeEach, so
// a test reads the fakes only after it has called open.
describe('WorkoutDoPage', () => {
  /** The media elements of the page that are playing. */
  let sounding: Set<HTMLMediaElement>;
  let http: HttpTestingController;
  let user: ReturnType<typeof fakeUser>;
  let utility: ReturnType<typeof fakeUtility>;
  let scoring: ReturnType<typeof fakeScoring>;
  let activity: ReturnType<typeof fakeActivity>;

  /** Opens the player on a play list of entries with these seconds. */
  function open(
    seconds: (number | undefined)[],
    clips: (string | undefined)[] = seconds.map((_, i) => `https://media.test/e${i}.webm`),
  ) {
    user = fakeUser();
    utility = fakeUtility();
    scoring = fakeScoring();
    activity = fakeActivity();
    configurePage({ fakes: { user, utility, scoring, activity, nav: fakeNav() } });
    http = TestBed.inject(HttpTestingController);
    // The page reads its play list while it is being constructed, so the overview must have been
    // answered before createPage runs.
    TestBed.inject(WorkoutService).getWorkoutOverview().subscribe();
    http.expectOne(`${MAIN_API}/get-workout-overview`).flush({
      workout: { ID: 1, name: 'W' },
      exercises: seconds.map((s, i) => ({
        workouts_set_id: 1,
        exercise_order: i,
        repeat: 1,
        type: 'core',
        seconds: s,
        name: `E${i}`,
        video_url: clips[i],
      })),
    });
    const { fixture, element } = createPage(WorkoutDoPage);
    // Queried afresh on each call, so a test sees the elements as they are at that moment.
    const videos = () => [...element.querySelectorAll('video')];
    return {
      fixture,
      element,
      videos,
      text: (selector: string) => {
        fixture.detectChanges();
        return element.querySelector(selector)?.textContent?.trim();
      },
      tap: (selector: string) => {
        element.querySelector<HTMLElement>(selector)!.click();
        fixture.detectChanges();
      },
      // Tests send this event themselves, since the mocked media never load anything.
      loaded: () => videos()[0].dispatchEvent(new Event('loadeddata')),
    };
  }

  /** The page's audio element of a shipped sound, and how often it has been started. */
  const sound = (asset: string) => {
    // Compared by attribute, because the src property would give the resolved absolute address
    // instead of the asset path.
    const audio = [...document.querySelectorAll('audio')].find(
      (a) => a.getAttribute('src') === asset,
    );
    if (!audio) throw new Error(`no audio element for ${asset}`);
    // The mock keeps the element each play call was made on, so counting this one gives its number
    // of starts.
    const starts = vi
      .mocked(HTMLMediaElement.prototype.play)
      .mock.contexts.filter((c) => c === audio).length;
    return { playing: sounding.has(audio), starts, audio };
  };

  beforeEach(() => {
    // Has to come before the page is opened, so that its start delay and its tick run on the fake
    // clock.
    vi.useFakeTimers();
    sounding = new Set();
    // Being async, the mock returns a promise, which the page needs because it chains a catch onto
    // play.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (
      this: HTMLMediaElement,
    ) {
      sounding.add(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      sounding.delete(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('starts 500 ms after opening: the first clip shown, the next one ready, the tick counting', async () => {
    const page = open([20, 20]);
    expect(user.trackEvent).toHaveBeenCalledWith('workout_started');
    expect(utility.keepScreenAwake).toHaveBeenCalled();
    // One millisecond short of the start delay, so neither element has a source yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(page.videos().map((v) => v.getAttribute('src') ?? v.src)).toEqual(['', '']);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.videos().map((v) => v.src)).toEqual([
      'https://media.test/e0.webm',
      'https://media.test/e1.webm',
    ]);
    // The clips have been set but none has reported its data, so the spinner is still there.
    expect(page.element.querySelector('ion-spinner')).not.toBeNull();
    page.loaded();
    page.fixture.detectChanges();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    // Three ticks give 3 elapsed, a total of 20 + 20 = 40, and 20 - 3 = 17 remaining.
    await vi.advanceTimersByTimeAsync(3000);
    expect([page.text('.elapsed'), page.text('.total'), page.text('.remaining')]).toEqual([
      '00:03',
      '00:40',
      '00:17',
    ]);
    expect(sound(MUSIC).playing).toBe(true);
  });

  it('plays its sounds through audio elements of the page, on the shipped files', async () => {
    const page = open([5, 20]);
    const [music, warning] = [sound(MUSIC).audio, sound(WARNING).audio];
    expect([music.loop, music.preload, warning.loop, warning.preload]).toEqual([
      true,
      'auto',
      false,
      'auto',
    ]);
    await vi.advanceTimersByTimeAsync(500);
    page.loaded();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sound(MUSIC).playing).toBe(true);
    // Moved off the start so that the check for 0 below proves the page rewinds the warning before
    // playing it.
    warning.currentTime = 4;
    // The second tick leaves 5 - 2 = 3 seconds, which is when the warning sounds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sound(WARNING)).toMatchObject({ playing: true, starts: 1 });
    expect(warning.currentTime).toBe(0);
  });

  it('an entry without an http(s) clip shows none, however it is reached', async () => {
    const e0 = 'https://media.test/e0.webm';
    const e1 = 'https://media.test/e1.webm';
    // Entry 2 has no address and entry 3 has one that is not http(s), so both must end up without
    // a source.
    const page = open([2, 2, 2, 2], [e0, e1, undefined, 'ftp://media.test/e3.webm']);
    const shown = () => {
      page.fixture.detectChanges();
      return page.element.querySelector('video.shown')!.getAttribute('src');
    };
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toBe(e0);
    // The end of entry 1 switches to the element readied for entry 2.
    await vi.advanceTimersByTimeAsync(4000);
    // Four ticks end two entries of 2 seconds. Entry 2 is back on the element that held e0, so a
    // source left in place would show here.
    expect(shown()).toBeNull();
    page.tap('.next');
    expect(shown()).toBeNull();
    page.tap('.prev');
    page.tap('.prev');
    expect(shown()).toBe(e1);
    page.tap('.next');
    expect(shown()).toBeNull();
    // The shown element is on entry 2 and the hidden one was readied for entry 3, so neither holds
    // a clip.
    expect(page.videos().map((v) => v.getAttribute('src'))).toEqual([null, null]);
  });

  it('shows hours once a duration reaches an hour', async () => {
    const page = open([3900]);
    // 3900 seconds are 3600 + 300, one hour and five minutes. Both texts are right before the
    // start delay has passed.
    expect([page.text('.total'), page.text('.remaining')]).toEqual(['01:05:00', '01:05:00']);
  });

  it('no music after a clip loads while paused', async () => {
    const page = open([20]);
    await vi.advanceTimersByTimeAsync(500);
    page.tap('.pause');
    expect(sound(MUSIC).playing).toBe(false);
    // A loaded clip schedules a music start one second later, and that start has to notice the
    // pause.
    page.loaded();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sound(MUSIC).playing).toBe(false);
  });

  it('the warning sounds at three seconds left; the last entry completes the workout', async () => {
    const page = open([5, undefined, 4]);
    // The start delay and two ticks, which leaves 3 of the first entry's 5 seconds.
    await vi.advanceTimersByTimeAsync(500 + 2000);
    expect(sound(WARNING)).toMatchObject({ playing: true, starts: 1 });
    page.fixture.detectChanges();
    expect(page.element.querySelector('.remaining')?.classList).toContain('warning');
    // The entry without seconds ends at once.
    await vi.advanceTimersByTimeAsync(3000 + 1000);
    page.fixture.detectChanges();
    // Ticks 3 to 5 end the first entry and tick 6 the one without seconds, so the third has not
    // counted yet.
    expect(page.element.querySelectorAll('.segment.done')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4000);
    page.fixture.detectChanges();
    // Four more ticks end the last entry, and completion marks its segment although the current
    // index stays on it.
    expect(page.element.querySelectorAll('.segment.done')).toHaveLength(3);
    expect(page.text('.mark-complete')).toBe('🎉 WorkoutDo.MARK_COMPLETE');
    expect(sound(MUSIC).playing).toBe(false);
  });

  it('mark complete: stops the tick and the music, sends once, and nothing more after the answer', async () => {
    const page = open([30, 30]);
    await vi.advanceTimersByTimeAsync(2500);
    page.tap('.mark-complete');
    // The second tap falls within the delay before sending, and expectOne below would fail on two
    // requests.
    page.tap('.mark-complete');
    expect(sound(MUSIC).playing).toBe(false);
    expect(user.trackEvent).toHaveBeenCalledWith('workout_completed');
    const elapsed = page.text('.elapsed');
    await vi.advanceTimersByTimeAsync(100);
    const request = await vi.waitFor(() => http.expectOne(`${MAIN_API}/mark-workout-complete-v2`));
    expect(request.request.body).toMatchObject({ workout_id: 1 });
    // Tapped while the answer is still pending, which must not queue another request.
    page.tap('.mark-complete');
    request.flush({ isPointAdded: false, addedPoints: 0 });
    await vi.advanceTimersByTimeAsync(5000);
    page.tap('.mark-complete');
    // Longer than the 100 ms delay before sending, so a request caused by the last tap would be
    // out by now and fail verify.
    await vi.advanceTimersByTimeAsync(200);
    http.verify();
    expect(page.text('.elapsed')).toBe(elapsed);
    // Matches whichever of the two buttons is shown.
    page.tap('.play, .pause');
    expect(sound(MUSIC).playing).toBe(false);
  });

  // The columns are the name, whether the player is closed before the request goes out, and
  // whether the congratulations are expected.
  it.each([
    ['still open', false, true],
    ['closed within the delay', true, false],
  ])(
    'a completion tapped with the player %s is sent and its points reach the home',
    async (_how, close, celebrated) => {
      const page = open([30]);
      await vi.advanceTimersByTimeAsync(1500);
      page.tap('.mark-complete');
      if (close) {
        // Leaving clears the page's own timers, and the send has to outlive both this and the
        // destruction.
        page.fixture.componentInstance.ionViewWillLeave();
        page.fixture.destroy();
      }
      await vi.advanceTimersByTimeAsync(100);
      const request = await vi.waitFor(() =>
        http.expectOne(`${MAIN_API}/mark-workout-complete-v2`),
      );
      request.flush({ isPointAdded: true, addedPoints: 50 });
      await vi.waitFor(() => expect(activity.raiseStaleHome).toHaveBeenCalled());
      // The home is refreshed in both cases, but the congratulations open only while the player
      // still exists.
      expect(scoring.openCongrats).toHaveBeenCalledTimes(celebrated ? 1 : 0);
    },
  );

  // Destruction is tried without the leave hook, since the page has to clean up either way.
  it.each([
    ['leaving', (page: WorkoutDoPage) => page.ionViewWillLeave()],
    ['being destroyed', () => TestBed.resetTestingModule()],
  ])(
    '%s stops the tick, pauses both videos and the music, and lets the screen sleep',
    async (_how, leave) => {
      const page = open([30, 30]);
      await vi.advanceTimersByTimeAsync(1500);
      page.loaded();
      const paused = vi.mocked(HTMLMediaElement.prototype.pause);
      // Readying the hidden element already paused it, so the earlier calls are dropped to count
      // only those made on leaving.
      paused.mockClear();
      leave(page.fixture.componentInstance);
      expect(paused.mock.contexts).toEqual(expect.arrayContaining(page.videos()));
      expect(utility.disableScreenAwake).toHaveBeenCalled();
      // Long enough for the music start scheduled by the loaded clip to fire if leaving had not
      // cancelled it.
      await vi.advanceTimersByTimeAsync(5000);
      expect([...sounding].filter((e) => e instanceof HTMLAudioElement)).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('closed before the start delay, nothing starts', async () => {
    const page = open([30]);
    page.fixture.componentInstance.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.videos()[0].src).toBe('');
    // The start delay was cancelled, so no tick was set up either.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an empty play list shows only the footer and starts nothing', async () => {
    const page = open([]);
    expect(page.element.querySelector('video')).toBeNull();
    expect(page.element.querySelector('.mark-complete')).not.toBeNull();
    // With no entries even the start delay is not scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
