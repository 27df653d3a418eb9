/*
 * Checks the sleep-music preview against a fake media port, fake loading overlays and a fake
 * clock, so the spinner and its delays can be stepped by the millisecond. Each test calls setup()
 * for new fakes and a service wired to them, drives it through selectMusic(), play() and
 * release(), then reads the outcome from the fakes and the service's own getters.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { FakeMediaPort } from '../../../testing/fake-media';
import { FakeLoadings } from '../../../testing/fake-overlays';
import { fakeUtility } from '../../../testing/fake-utility';
import { MEDIA_PORT } from '../../core/platform/media-player';
import { SleepMusicService } from './sleep-music.service';
import { provideFakes } from '../../../testing/provide-fakes';

describe('SleepMusicService', () => {
  let media: FakeMediaPort;
  let loadings: FakeLoadings;
  let utility: ReturnType<typeof fakeUtility>;

  function setup() {
    media = new FakeMediaPort();
    loadings = new FakeLoadings();
    utility = fakeUtility();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes({ utility, loadings }),
        { provide: MEDIA_PORT, useValue: media },
      ],
    });
    return TestBed.inject(SleepMusicService);
  }

  // The fake clock goes in before setup() runs, so the timers that play() starts land on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('previews at once; the spinner goes half a second after the track runs', async () => {
    const music = setup();
    // The index counts from 0, so 2 picks the third track, whose file is 3.mp3.
    music.selectMusic(2);
    music.play();
    await vi.advanceTimersByTimeAsync(0);
    const [preview] = media.tracks;
    expect(preview.source).toEqual({
      url: 'https://media-cdn.zorelan.example/sleep/music/calm/3.mp3',
    });
    expect(preview.playing).toBe(true);
    expect(loadings.showing).toBe(1);
    preview.report('running');
    // One millisecond short of the 500 ms settle time, the preview does not count as playing yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(music.isMusicPlaying()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadings.showing).toBe(0);
    expect(music.isMusicPlaying()).toBe(true);
  });

  it('a preview that never runs gives way to the error toast after 15 s', async () => {
    const music = setup();
    music.play();
    // No status is reported here, so the settle timer never starts and the overlay's time limit
    // ends the wait.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(loadings.showing).toBe(0);
    expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
    expect(music.isMusicPlaying()).toBe(false);
  });

  it('a new pick releases the last preview; release keeps the choice', async () => {
    const music = setup();
    music.play();
    music.selectMusic(4);
    music.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(media.tracks[0].released).toBe(true);
    music.release();
    expect(media.sounding).toEqual([]);
    expect(music.getSelectedName()).toBe('Sleep Calm 5');
    // A timer that outlived release() could still mark music as playing or raise the error toast.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"none" names nothing and has no address', () => {
    const music = setup();
    expect(music.getSelectedName()).toBe('Sleep Calm 1');
    music.selectMusic(null);
    expect([music.getSelectedName(), music.getSelectedURL()]).toEqual(['none', '']);
  });
});
