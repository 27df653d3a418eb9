/*
 * Drives the real PlayerService over fake media and a fake clock, running the shared behaviour
 * once on the web element and once on the native port. Each test calls setup, loads a track and
 * then advances time, because the published seconds, percent and length change only when the 250
 * ms poll reads a position above zero. Assertions therefore compare two views: the service's
 * signals, which lag by up to one poll, and the fake back end, which shows what is really playing.
 * The later tests cover what differs between the back ends, refused addresses and the loading
 * overlay with its timers.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { FakeAudioElement, FakeMediaPort } from '../../../testing/fake-media';
import { FakeLoadings } from '../../../testing/fake-overlays';
import { fakePhoneShell } from '../../../testing/fake-phone-shell';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { AUDIO_ELEMENT, MEDIA_PORT } from '../../core/platform/media-player';
import { PlayerService } from './player.service';
import { SoundService } from './sound.service';
import { provideFakes } from '../../../testing/provide-fakes';

const TRACK = 'https://media.test/meditations/calma.mp3';

describe('PlayerService', () => {
  let media: FakeMediaPort;
  let element: FakeAudioElement;
  let loadings: FakeLoadings;
  let utility: ReturnType<typeof fakeUtility>;

  // The phone flag decides which back end the service picks, and it is asked again at each call.
  // Both fakes are built either way, with the same 61 s length, so the shared tests can expect
  // identical numbers.
  function setup(phone: boolean) {
    fakePhoneShell({ phoneApp: phone });
    media = new FakeMediaPort(61);
    element = new FakeAudioElement(61);
    loadings = new FakeLoadings();
    utility = fakeUtility();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes({ user: fakeUser(), utility, loadings }),
        { provide: MEDIA_PORT, useValue: media },
        { provide: AUDIO_ELEMENT, useValue: element },
      ],
    });
    return TestBed.inject(PlayerService);
  }

  /** The native track currently loaded. */
  const track = () => media.tracks.at(-1)!;
  // On the native side this needs a loaded track: before the first load there is no media object
  // to read.
  const playing = (phone: boolean) => (phone ? track().playing : !element.paused);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // PlayerService is a root singleton, so without the reset its signals, volume and poll would
    // carry over into the next test.
    TestBed.resetTestingModule();
  });

  describe.each([
    ['web', false],
    ['native', true],
  ])('on the %s back end', (_name, phone) => {
    it('loads without playing, and the poll follows the track once it plays', async () => {
      const player = setup(phone);
      player.loadURL(TRACK);
      await vi.advanceTimersByTimeAsync(1000);
      expect(playing(phone)).toBe(false);
      expect(player.currentSeconds()).toBe(0);

      player.play();
      // Polls fall on multiples of 250 ms counted from the load, so the last one here comes 6 s
      // after play and the extra 100 ms goes unseen.
      await vi.advanceTimersByTimeAsync(6100);
      expect(player.isPlaying()).toBe(true);
      expect(player.totalDuration()).toBe(61);
      expect(player.currentSeconds()).toBeCloseTo(6, 0);
      expect(player.currentPosition()).toBeCloseTo((player.currentSeconds() / 61) * 100, 5);
    });

    it('a seek while paused leaves the track paused; while playing it plays on', async () => {
      const player = setup(phone);
      player.loadURL(TRACK);
      player.play();
      await vi.advanceTimersByTimeAsync(20_000);
      player.pause();
      player.skipBackward();
      await vi.advanceTimersByTimeAsync(2000);
      expect(playing(phone)).toBe(false);
      expect(player.isPlaying()).toBe(false);

      player.play();
      player.skipForward();
      await vi.advanceTimersByTimeAsync(1000);
      expect(playing(phone)).toBe(true);
    });

    it('while the bar is held the numbers freeze; release seeks to the chosen percent', async () => {
      const player = setup(phone);
      player.loadURL(TRACK);
      player.play();
      await vi.advanceTimersByTimeAsync(5000);
      player.touchStart();
      const held = player.currentSeconds();
      // While sliding is set, the poll returns before writing anything, so this percent survives
      // the three seconds in which the track plays on.
      player.setPosition(50);
      await vi.advanceTimersByTimeAsync(3000);
      expect(player.currentSeconds()).toBe(held);
      expect(player.currentPosition()).toBe(50);

      // Half of 61 s is 30.5, which rounds to 31. The next 300 ms hold one poll, enough to publish
      // the new position now that sliding is off.
      player.skipOnSlide();
      expect(player.isSliding()).toBe(false);
      await vi.advanceTimersByTimeAsync(300);
      expect(player.currentSeconds()).toBeCloseTo(31, 0);
    });

    it('skips by ten seconds, not past the end, and back no earlier than 1 s', async () => {
      const player = setup(phone);
      player.loadURL(TRACK);
      player.play();
      await vi.advanceTimersByTimeAsync(12_600);
      // The track is at 12.6 s, but the last poll ran at 12.5. Skips start from that published
      // value: 12.5 - 10 = 2.5, which rounds to 3.
      expect(player.currentSeconds()).toBeCloseTo(12.5, 5);
      player.skipBackward();
      expect(await player.getCurrentTime()).toBe(3);

      // A poll has to run between skips, or the second one would still start from 12.5 and land on
      // 3 again.
      await vi.advanceTimersByTimeAsync(250);
      player.skipBackward();
      expect(await player.getCurrentTime()).toBe(1);

      player.seekTo(49);
      await vi.advanceTimersByTimeAsync(250);
      const before = player.currentSeconds();
      player.skipForward();
      expect(await player.getCurrentTime()).toBeCloseTo(before + 10, 5);
      await vi.advanceTimersByTimeAsync(250);
      const late = await player.getCurrentTime();
      // The published position is now above 59 s, so ten more would pass 61 and no seek is made.
      player.skipForward();
      expect(await player.getCurrentTime()).toBe(late);
    });

    it('stop ends the poll and the playing state; reset clears the numbers', async () => {
      const player = setup(phone);
      player.loadURL(TRACK);
      player.play();
      await vi.advanceTimersByTimeAsync(5000);
      player.stop();
      const seconds = player.currentSeconds();
      await vi.advanceTimersByTimeAsync(5000);
      expect(player.isPlaying()).toBe(false);
      // Stop leaves the last numbers on display; clearing them is left to reset.
      expect(player.currentSeconds()).toBe(seconds);
      expect(playing(phone)).toBe(false);

      player.reset();
      expect([player.currentSeconds(), player.totalDuration(), player.currentPosition()]).toEqual([
        0, 0, 0,
      ]);
    });
  });

  it('loading a new native track releases the old one and keeps one poll', async () => {
    const player = setup(true);
    player.loadURL(TRACK);
    player.play();
    await vi.advanceTimersByTimeAsync(3000);
    const first = track();
    player.loadURL('https://media.test/other.mp3');
    expect(first.log.at(-1)).toBe('release');
    // The old interval is cleared before the new one is set. Otherwise both would keep running,
    // although the old one's answers would be dropped for their outdated generation.
    expect(vi.getTimerCount()).toBe(1);
    expect(track().playing).toBe(false);
  });

  it('skip forward does nothing while the length is unknown', async () => {
    const player = setup(false);
    player.loadURL(TRACK);
    element.duration = NaN;
    // No comparison with NaN can succeed, so the target is null and the element is never asked to
    // seek.
    player.skipForward();
    expect(element.currentTime).toBe(0);
  });

  it('refuses a track that is not an http(s) address', () => {
    const player = setup(true);
    player.loadURL('javascript:alert(1)');
    expect(media.tracks).toHaveLength(0);
    // The refusal returns before the interval is created, so no poll is left running without a
    // track.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('on the web a refused track empties the element, so play does nothing; stop keeps the source', async () => {
    const player = setup(false);
    player.loadURL(TRACK);
    player.stop();
    expect(element.src).toBe(TRACK);
    // The refused load has to empty the element itself, because stop only pauses and rewinds it,
    // and play would otherwise restart the previous track.
    player.loadURL('javascript:alert(1)');
    player.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(element.src).toBe('');
    expect(element.paused).toBe(true);
  });

  describe('the overlay', () => {
    it('shows until the track plays, when the page asks for it', async () => {
      const player = setup(true);
      player.showLoading = true;
      player.loadURL(TRACK);
      player.delayedPlay();
      // Still inside the 100 ms delay of delayedPlay, so the overlay is up while nothing plays.
      await vi.advanceTimersByTimeAsync(50);
      expect(loadings.showing).toBe(1);
      expect(track().playing).toBe(false);
      // Play fires at 100 ms and the poll at 250 ms finds a position above zero, which is what
      // closes the overlay.
      await vi.advanceTimersByTimeAsync(500);
      expect(track().playing).toBe(true);
      expect(loadings.showing).toBe(0);
      expect(utility.showErrorToast).not.toHaveBeenCalled();
    });

    it('gives way to the error toast after 15 s when the track never starts', async () => {
      const player = setup(true);
      player.showLoading = true;
      player.loadURL(TRACK);
      // Nothing calls play, so the position stays at zero and no poll can close the overlay; only
      // its time limit can.
      await vi.advanceTimersByTimeAsync(14_900);
      expect(loadings.showing).toBe(1);
      await vi.advanceTimersByTimeAsync(200);
      expect(loadings.showing).toBe(0);
      expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
    });

    it('closes when the page stops the player, and a stop before 100 ms plays nothing', async () => {
      const player = setup(true);
      player.showLoading = true;
      player.loadURL(TRACK);
      player.delayedPlay();
      await vi.advanceTimersByTimeAsync(20);
      player.stop();
      // Long enough to pass both the delayed play and the 15 s limit, so a timer that outlived
      // stop would show up as sound or as a toast.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(loadings.showing).toBe(0);
      expect(media.sounding).toHaveLength(0);
      expect(player.isPlaying()).toBe(false);
      expect(utility.showErrorToast).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('without a chosen sound the slider’s buttons drive the track alone', async () => {
    const player = setup(true);
    const sounds = TestBed.inject(SoundService);
    player.loadURL(TRACK);
    player.play();
    sounds.playBGSound();
    await vi.advanceTimersByTimeAsync(1000);
    expect(media.sounding.map((t) => t.source)).toEqual([{ url: TRACK }]);
  });
});
