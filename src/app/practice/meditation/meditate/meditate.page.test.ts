/*
 * Runs MeditatePage against fake media, navigation and user services, with HTTP requests answered
 * by hand. The tests build a page through setup, then drive it by firing the enter and leave
 * hooks, clicking rendered elements and advancing fake timers. The shared variables are filled by
 * setup, so a test has to call it before it reads media, http or one of the fakes. Results are
 * read from the media port, the open requests and the recorded navigation, not from the page's
 * private state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { defer, of } from 'rxjs';
import { FakeAudioElement, FakeMediaPort } from '../../../../testing/fake-media';
import { fakeNav } from '../../../../testing/fake-nav';
import { fakePhoneShell } from '../../../../testing/fake-phone-shell';
import { fakeScoring } from '../../../../testing/fake-scoring';
import { fakeUser } from '../../../../testing/fake-user';
import { fakeUtility } from '../../../../testing/fake-utility';
import { MAIN_API } from '../../../../testing/http';
import { provideFake } from '../../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../../testing/render-page';
import { sessionFakes } from '../../../../testing/session-fakes';
import { setWindowWidth } from '../../../../testing/window';
import { AUDIO_ELEMENT, MEDIA_PORT } from '../../../core/platform/media-player';
import { PlayerService } from '../../audio/player.service';
import { MeditationService } from '../meditation.service';
import { MeditatePage } from './meditate.page';

const ANSWER = {
  meditation: {
    audio_url: 'https://media.test/calma.mp3',
    bg_url_dark: 'https://media.test/calma-dark.jpg',
    conversation_name: 'Calma interior',
  },
};

describe('MeditatePage', () => {
  let media: FakeMediaPort;
  let http: HttpTestingController;
  let user: ReturnType<typeof fakeUser>;
  let utility: ReturnType<typeof fakeUtility>;
  let scoring: ReturnType<typeof fakeScoring>;
  let nav: ReturnType<typeof fakeNav>;
  let completionsSent: number;

  // The order counts: the fakes are ready before configurePage, and a held id is selected before
  // createPage, because the page's ngOnInit then applies the query id on top of it. With phone set
  // to false, playback goes through the single audio element.
  function setup(query: Params = {}, held?: unknown, phone = true) {
    fakePhoneShell({ phoneApp: phone });
    const audio = new FakeAudioElement();
    media = new FakeMediaPort(120);
    const fakes = sessionFakes();
    ({ user, utility, scoring, nav } = fakes);
    user.getLocalUserMeta.mockImplementation((key) =>
      key === 'selectedBGIndex' ? '0' : undefined,
    );
    completionsSent = 0;
    // Counts subscriptions, not calls: defer runs its body on subscribe, so a completion that is
    // requested but left unsubscribed would keep the count at 0.
    user.markMeditationComplete.mockImplementation(() => defer(() => of(completionsSent++)));
    utility.isPhoneApp = true;
    configurePage({
      fakes,
      providers: [provideFake(MEDIA_PORT, media), provideFake(AUDIO_ELEMENT, audio)],
    });
    http = TestBed.inject(HttpTestingController);
    if (held !== undefined) TestBed.inject(MeditationService).selectMeditation(held);
    const { fixture, page } = createPage(MeditatePage, query);
    return {
      fixture,
      audio,
      // The tests fire Ionic's view events themselves, which lets them leave and re-enter one and
      // the same page instance.
      enter: () => page.ionViewWillEnter(),
      leave: () => page.ionViewWillLeave(),
      tap: (selector: string) =>
        (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click(),
      // expectOne throws unless exactly one matching request is open, so answering also proves
      // which id was sent.
      answer: (id: string) => http.expectOne(`${MAIN_API}/meditation/${id}`).flush(ANSWER),
    };
  }

  /** The long track's media objects, oldest first. */
  const tracks = () => media.tracksOf(ANSWER.meditation.audio_url);

  // Fake timers go in before setup, so the timers a page starts can be stepped through at once and
  // counted afterwards.
  beforeEach(() => {
    vi.useFakeTimers();
    setWindowWidth(390);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Ids must be one to nine digits. "36/../../x" and the empty text fail that check, so the
  // selection made before the page opened stays: 35 and 40. The closing verify shows that no
  // second request went out for the rejected id.
  it.each([
    ['a query id wins over the held one', { id: '36' }, 35, '36'],
    ['without a query the held one is used', {}, 35, '35'],
    ['a query id that is not digits leaves the held one', { id: '36/../../x' }, 35, '35'],
    ['an empty query id leaves the held one', { id: '' }, '40', '40'],
  ])('%s', (_name, query, held, sent) => {
    const page = setup(query, held);
    page.enter();
    page.answer(sent);
    http.verify();
  });

  // "abc" is rejected and nothing was held, so the id is null on entering. The page must turn back
  // before it requests a track or asks for the screen to stay awake.
  it('with no valid id at all it sends nothing and goes back', () => {
    const page = setup({ id: 'abc' });
    page.enter();
    http.verify();
    expect(nav.calls).toEqual(['back to /tabs']);
    expect(utility.keepScreenAwake).not.toHaveBeenCalled();
  });

  // Loading and playing are separate steps: two seconds after the answer one track exists, yet
  // nothing sounds. After the tap, both the background rain and the long track are sounding.
  it('loads the track behind its spinner but plays only when the member presses play', async () => {
    const page = setup({ id: '35' });
    page.enter();
    expect(utility.showEmptyLoading).toHaveBeenCalledTimes(1);
    page.answer('35');
    expect(utility.dismissLoading).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(MeditationService).meditation_name()).toBe('Calma interior');
    await vi.advanceTimersByTimeAsync(2000);
    expect(tracks()).toHaveLength(1);
    expect(media.sounding).toEqual([]);

    page.fixture.detectChanges();
    page.tap('app-player-slider .play');
    await vi.advanceTimersByTimeAsync(4000);
    expect(media.sounding.map((t) => t.source)).toEqual([
      { asset: 'assets/sounds/rain.mp3' },
      { url: ANSWER.meditation.audio_url },
    ]);
  });

  // The wait after leaving gives delayed stopping work time to end. A timer count of 0 then shows
  // that no polling outlives the visit, and the released flag that the media object was given
  // back, not just paused.
  it('leaving stops the track and the background sound and lets the screen sleep', async () => {
    const page = setup({ id: '35' });
    page.enter();
    page.answer('35');
    page.fixture.detectChanges();
    page.tap('app-player-slider .play');
    await vi.advanceTimersByTimeAsync(4000);
    page.leave();
    await vi.advanceTimersByTimeAsync(4000);
    expect(media.sounding).toEqual([]);
    expect(tracks()[0].released).toBe(true);
    expect(utility.disableScreenAwake).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an answer after the page was left loads nothing', async () => {
    const page = setup({ id: '35' });
    page.enter();
    const request = http.expectOne(`${MAIN_API}/meditation/35`);
    page.leave();
    // Leaving unsubscribes from the running request. Neither the success nor the error handler
    // runs then, so the one dismissLoading call has to come from leaving itself.
    expect(request.cancelled).toBe(true);
    expect(utility.dismissLoading).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // Looks at tracks with a web address only, since bundled sounds carry an asset instead.
    expect(media.tracks.filter((t) => 'url' in t.source)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The second visit reuses the address already loaded: verify finds no new request, while the
  // track list grows to two because the player loads the address again. The started event stays at
  // one, being tied to the page's creation and not to entering.
  it('coming back loads the track again, polls again and keeps the screen awake again', async () => {
    const page = setup({ id: '35' });
    page.enter();
    page.answer('35');
    page.leave();
    page.enter();
    http.verify();
    expect(tracks()).toHaveLength(2);
    expect(utility.keepScreenAwake).toHaveBeenCalledTimes(2);
    expect(user.trackEvent.mock.calls).toEqual([['meditation_started']]);

    page.fixture.detectChanges();
    page.tap('app-player-slider .play');
    // The extra 100 ms carries the clock past the five-second mark, so the display is expected to
    // read 00:05.
    await vi.advanceTimersByTimeAsync(5100);
    page.fixture.detectChanges();
    const elapsed = (page.fixture.nativeElement as HTMLElement).querySelector('.elapsed');
    expect(elapsed?.textContent).toBe('00:05');
  });

  // A failure leaves the member on the page: the spinner and toast are handled, and the navigation
  // record stays empty.
  it('a failed request closes the spinner, shows the error toast and stays', () => {
    const page = setup({ id: '35' });
    page.enter();
    http
      .expectOne(`${MAIN_API}/meditation/35`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    expect(utility.dismissLoading).toHaveBeenCalledTimes(1);
    expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
    expect(nav.calls).toEqual([]);
  });

  // The second case is a successful answer: with no status given, flush replies 200. The page
  // rejects the ftp address itself and must end in the same state as after the 500.
  it.each([
    ['a failed request', { status: 500, statusText: 'Server Error' }, {}],
    ['an address that is not http(s)', undefined, { meditation: { audio_url: 'ftp://x/a.mp3' } }],
  ])(
    'in a browser, after %s play does not replay the track of an earlier visit',
    async (_, status, body) => {
      const page = setup({ id: '36' }, undefined, false);
      // What an earlier visit left in the one audio element: loaded, then stopped on leaving.
      const player = TestBed.inject(PlayerService);
      player.loadURL('https://media.test/earlier.mp3');
      player.stop();
      page.enter();
      http.expectOne(`${MAIN_API}/meditation/36`).flush(body, status);
      expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
      page.fixture.detectChanges();
      page.tap('app-player-slider .play');
      await vi.advanceTimersByTimeAsync(1000);
      // An empty source proves that the failed load removed the earlier track. Had the page only
      // stopped it, this tap would play earlier.mp3 while meditation 36 is open.
      expect(page.audio.src).toBe('');
      expect(page.audio.paused).toBe(true);
    },
  );

  describe('mark complete', () => {
    it('before play: records, sends the completion and hands the award to the points flow', async () => {
      const page = setup({ id: '37' });
      page.enter();
      page.answer('37');
      page.tap('.mark-complete');
      // Advancing by 0 ms lets pending promise steps run, so the award request exists before it is
      // expected.
      await vi.advanceTimersByTimeAsync(0);
      expect(user.trackEvent).toHaveBeenLastCalledWith('meditation_complete_37');
      expect(completionsSent).toBe(1);
      expect(user.markMeditationComplete).toHaveBeenCalledWith('37');
      const award = http.expectOne(`${MAIN_API}/give-wellness-points`);
      expect(award.request.body).toEqual({
        score_item_name: 'meditation',
        date: expect.any(String),
      });
      award.flush({ isPointAdded: true, addedPoints: 50 });
      await vi.advanceTimersByTimeAsync(0);
      expect(scoring.openCongrats).toHaveBeenCalledWith('meditation_complete', {
        points: 50,
        popToHome: false,
      });
    });

    // The second tap arrives while the award request is still open and is dropped, hence one
    // completion. The 500 ends the first attempt and frees the button, so the third tap makes it
    // two.
    it('is ignored while a completion is in flight, and can be tapped again after a failure', async () => {
      const page = setup({ id: '37' });
      page.enter();
      page.answer('37');
      page.tap('.mark-complete');
      page.tap('.mark-complete');
      await vi.advanceTimersByTimeAsync(0);
      http
        .expectOne(`${MAIN_API}/give-wellness-points`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      await vi.advanceTimersByTimeAsync(0);
      expect(completionsSent).toBe(1);
      expect(utility.showErrorToast).toHaveBeenCalledTimes(1);

      page.tap('.mark-complete');
      await vi.advanceTimersByTimeAsync(0);
      http
        .expectOne(`${MAIN_API}/give-wellness-points`)
        .flush({ isPointAdded: false, addedPoints: 0 });
      await vi.advanceTimersByTimeAsync(0);
      expect(completionsSent).toBe(2);
      // With isPointAdded false there is no award to celebrate, and the flow opens the first tab
      // instead.
      expect(nav.calls).toContain('open /tabs/tab1');
    });
  });
});
