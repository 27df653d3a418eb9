/*
 * Checks SoundService against fake players, a fake phone shell and Vitest's fake clock, so the
 * loop timing can be stepped to the millisecond. Each test calls setup with the stored index, then
 * plays, pauses, stops or selects and reads the logs the fake tracks keep. The timings follow from
 * three figures in the service: a backup start after 3000 ms, a check each 250 ms and a swap
 * lasting 1000 ms. Changing one of those, or the four-second track length, shifts the waits below.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { FakeMediaPort, FakeMediaTrack } from '../../../testing/fake-media';
import { fakePhoneShell } from '../../../testing/fake-phone-shell';
import { fakeUser } from '../../../testing/fake-user';
import { MEDIA_PORT } from '../../core/platform/media-player';
import { SoundService } from './sound.service';
import { provideFakes } from '../../../testing/provide-fakes';

describe('SoundService', () => {
  let media: FakeMediaPort;
  let user: ReturnType<typeof fakeUser>;

  // The shell, media and user fakes must be in place before the inject, because the service reads
  // the stored index and creates its players while it is being constructed. Only selectedBGIndex
  // gets an answer; the stored volume is undefined, which the tests see as full volume, "volume
  // 1".
  function setup(stored: unknown, { phone = true, platform = 'android' } = {}) {
    fakePhoneShell({ phoneApp: phone, platform });
    media = new FakeMediaPort(4);
    user = fakeUser();
    user.getLocalUserMeta.mockImplementation((key) =>
      key === 'selectedBGIndex' ? stored : undefined,
    );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes({ user }),
        { provide: MEDIA_PORT, useValue: media },
      ],
    });
    return TestBed.inject(SoundService);
  }

  /** Primary and backup of a sound. */
  const pair = (file: string): [FakeMediaTrack, FakeMediaTrack] => {
    // Both players of a sound share one asset, and the service builds all primaries before the
    // backups, so the first match is the primary.
    const [primary, backup] = media.tracksOf(`assets/sounds/${file}.mp3`);
    return [primary, backup];
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    [0, 'Rain'],
    ['0', 'Rain'],
    ['8', 'Celtic Harmony'],
    [-1, 'none'],
    ['-1', 'none'],
    ['9', 'none'],
    ['2.5', 'none'],
    ['abc', 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('a stored %j reads back as %s', (stored, name) => {
    expect(setup(stored).getSelectedName()).toBe(name);
  });

  // Nine sounds give 2 × 9 = 18 tracks, and the backup of sound i sits at i + 9. That offset is
  // how the service finds a pair, so the creation order matters.
  it('makes the eighteen players once, primaries then backups', () => {
    setup(0);
    expect(media.tracks).toHaveLength(18);
    expect(media.tracks[9].source).toEqual(media.tracks[0].source);
    expect(media.tracks[0].source).toEqual({ asset: 'assets/sounds/rain.mp3' });
  });

  it('starts the backup silently three seconds behind, and bridges each loop point once', async () => {
    const sounds = setup(0);
    const [primary, backup] = pair('rain');
    sounds.playBGSound();
    expect(primary.log).toEqual(['play 9999', 'volume 1']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(backup.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(backup.log).toEqual(['volume 0', 'play 9999', 'volume 0']);

    // Less than half a second of the 4 s primary is left at the 3.75 s check.
    await vi.advanceTimersByTimeAsync(800);
    expect(media.sounding).toEqual([backup]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(media.sounding).toEqual([primary]);
    // Only a swap turns the backup up, so counting "volume 1" in its log counts the bridged loop
    // points. The check at 3.5 s leaves exactly 0.5 s and does not swap; the one at 3.75 s does,
    // and the primary returns at 4.75 s. The second swap falls at 7.75 s, before the clock reaches
    // 8.8 s.
    const swaps = () => backup.log.filter((entry) => entry === 'volume 1').length;
    expect(swaps()).toBe(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(swaps()).toBe(2);
    expect(primary.log.filter((e) => e.startsWith('seek'))).toEqual([]);
  });

  it('a pause silences the backup too and swaps nothing until it plays again', async () => {
    const sounds = setup(0);
    const [primary, backup] = pair('rain');
    sounds.playBGSound();
    await vi.advanceTimersByTimeAsync(3800);
    expect(media.sounding).toEqual([backup]);
    sounds.pauseBGSound();
    expect(media.sounding).toEqual([]);
    // The check interval keeps firing during a pause, and the guard on isPlaying is what stops it
    // from swapping. The swap begun at 3.75 s still ends at 4.75 s, but it only sets volumes, and
    // the primary stays paused.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(media.sounding).toEqual([]);

    sounds.playBGSound();
    // 100 ms is short of the first new check at 250 ms, so no swap can yet hand the sound back to
    // the backup.
    await vi.advanceTimersByTimeAsync(100);
    expect(media.sounding).toEqual([primary]);
  });

  it('pause and play again and again keep one check and one status watch per player', async () => {
    const sounds = setup(0);
    const [primary, backup] = pair('rain');
    for (let i = 0; i < 4; i++) {
      sounds.playBGSound();
      await vi.advanceTimersByTimeAsync(500);
      sounds.pauseBGSound();
    }
    // Each play drops the old status watches, check and backup timeout before making new ones. The
    // four rounds of 500 ms never reach the backup start at 3 s, so it is still pending here.
    sounds.playBGSound();
    expect([primary.statusListeners, backup.statusListeners]).toEqual([1, 1]);
    // The check timer and the pending backup start.
    expect(vi.getTimerCount()).toBe(2);
  });

  it('a stop within three seconds keeps the backup from starting', async () => {
    const sounds = setup(0);
    const [, backup] = pair('rain');
    sounds.playBGSound();
    await vi.advanceTimersByTimeAsync(1000);
    sounds.stopBGSound();
    await vi.advanceTimersByTimeAsync(5000);
    expect(backup.log).not.toContain('play 9999');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s a player that stops while sounding restarts: %s', async (platform, restarts) => {
    const sounds = setup(0, { platform });
    const [primary] = pair('rain');
    sounds.playBGSound();
    primary.report('stopped');
    // The restart plays only after the seek's promise resolves, so a zero-length advance is needed
    // to let it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(primary.playing).toBe(restarts);
    if (restarts) expect(primary.log.slice(-2)).toEqual(['seek 0', 'play 9999']);
  });

  it('a pause or a stop is never undone by the stopped report', async () => {
    const sounds = setup(0);
    const [primary] = pair('rain');
    sounds.playBGSound();
    sounds.pauseBGSound();
    // The reports come after isPlaying has been cleared, so the listener ignores them even on
    // Android, setup's default platform.
    primary.report('stopped');
    sounds.playBGSound();
    sounds.stopBGSound();
    primary.report('stopped');
    await vi.advanceTimersByTimeAsync(0);
    expect(primary.playing).toBe(false);
    expect(primary.log.filter((e) => e === 'seek 0')).toEqual([]);
  });

  // Index 0 must survive as a real choice, so the service falls back to -1 only for null, not for
  // every falsy value.
  it('choosing saves the index (0 included) or -1, and releases every player', () => {
    const sounds = setup(3);
    sounds.playBGSound();
    sounds.selectBGSound(0);
    expect(user.saveUserMeta).toHaveBeenLastCalledWith('selectedBGIndex', 0);
    expect(media.tracks.every((t) => t.released)).toBe(true);
    expect(sounds.getSelectedName()).toBe('Rain');
    sounds.selectBGSound(null);
    expect(user.saveUserMeta).toHaveBeenLastCalledWith('selectedBGIndex', -1);
    expect(sounds.getSelectedName()).toBe('none');
  });

  it('in a browser nothing is made, saved or played, but the name still answers', async () => {
    const sounds = setup('4', { phone: false });
    // Outside the phone shell the selection returns before it changes anything, so the stored 4
    // still gives the name.
    sounds.selectBGSound(1);
    sounds.playBGSound();
    await vi.advanceTimersByTimeAsync(5000);
    expect(media.tracks).toHaveLength(0);
    expect(user.saveUserMeta).not.toHaveBeenCalled();
    expect(sounds.getSelectedName()).toBe('Waterfall');
  });
});
