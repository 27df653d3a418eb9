/*
 * Runs the native media port and the sound effect against a fake audio plugin, as Android and as
 * iOS. Shipped sounds reach the plugin, whose log, assets and sounding list show the outcome,
 * while an http(s) address goes to an audio element. Where a test does not await the work itself,
 * settle() lets pending promises finish before the checks.
 */
import { FakeNativeAudio } from '../../../testing/fake-native-audio';
import { settle } from '../../../testing/async';
import { nativeMediaPort } from './media-player';
import { shippedFilePath } from './phone-shell';
import { nativeSoundEffect } from './sound-effect';

const BELL = 'assets/bells/wood.mp3';

describe.each([
  ['android', true],
  ['ios', false],
])('the phone media player on %s', (_platform, android) => {
  let plugin: FakeNativeAudio;
  const port = () => nativeMediaPort(plugin, android);

  beforeEach(() => {
    plugin = new FakeNativeAudio(android);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('plays a shipped sound from where the shell keeps the web files', async () => {
    await port().create({ asset: BELL }).play();
    expect(plugin.sounding).toEqual(['public/assets/bells/wood.mp3']);
  });

  it('streams an address through the web view, not the plugin that refuses it', async () => {
    // Mocked on the prototype because the track creates its element internally; the mock's first
    // context is that element.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const track = port().create({ url: 'https://media.test/track.mp3' });
    await track.play();
    expect(plugin.log).toEqual([]);
    expect((play.mock.contexts[0] as HTMLAudioElement).src).toBe('https://media.test/track.mp3');
  });

  it('plays again at once after a release (the same bell tapped twice)', async () => {
    const track = port().create({ asset: BELL });
    await track.play();
    plugin.finish([...plugin.assets.keys()][0]);
    // Not awaited, so play() begins while stop and unload may be pending; the track waits for this
    // release before it preloads the same asset id.
    void track.release();
    await track.play();
    expect(plugin.sounding).toEqual(['public/assets/bells/wood.mp3']);
  });

  it('starts a looping sound, and keeps it looping after a seek', async () => {
    const track = port().create({ asset: 'assets/sounds/rain.mp3' });
    const running = vi.fn();
    track.onStatus(running);
    let answered = false;
    // 9999 is above 1, so the track loops. Awaiting play() here would hang the test if the track
    // waited for an answer to `loop` that Android never gives; the flag turns that into a failed
    // check.
    void track.play(9999).then(() => (answered = true));
    await settle();
    const [asset] = plugin.assets.values();
    expect({ answered, playing: asset.playing, looping: asset.looping }).toEqual({
      answered: true,
      playing: true,
      looping: true,
    });
    expect(running).toHaveBeenCalledWith('running');

    await track.seekTo(0);
    await settle();
    expect({ playing: asset.playing, looping: asset.looping }).toEqual({
      playing: true,
      looping: true,
    });
  });

  it('reports the end of a one-shot sound', async () => {
    const track = port().create({ asset: BELL });
    const status = vi.fn();
    track.onStatus(status);
    await track.play();
    plugin.finish([...plugin.assets.keys()][0]);
    await settle();
    expect(status).toHaveBeenLastCalledWith('stopped');
  });
});

it('gives the plugin the path under the shell web folder', () => {
  expect(shippedFilePath('assets/sounds/habits/success.mp3')).toBe(
    'public/assets/sounds/habits/success.mp3',
  );
});

describe('the phone sound effect', () => {
  it.each([true, false])(
    'plays its sound from the shell web folder (android %s)',
    async (android) => {
      const plugin = new FakeNativeAudio(android);
      const sound = nativeSoundEffect(async () => plugin)('assets/sounds/habits/success.mp3');
      // The plugin arrives through a promise, so the test settles before play() and again before
      // looking at what sounds.
      await settle();
      sound!.play();
      await settle();
      expect(plugin.sounding).toEqual(['public/assets/sounds/habits/success.mp3']);
    },
  );
});
