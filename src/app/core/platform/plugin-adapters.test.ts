/*
 * Drives four platform adapters, for push, camera, secure storage and the system browser, through
 * fakes of their plugins. Three take the fake as an argument; the secure store gets it from the
 * mocked module, so its test must set `secure.plugin` before the first call.
 */
import {
  FakeBrowserPlugin,
  FakeCameraPlugin,
  FakePushPlugin,
  FakeSecureStorage,
} from '../../../testing/fake-plugins';
import { secureStore } from './key-value-store';
import { nativePhotoCamera } from './photo-camera';
import { nativePushRegistration } from './push-registration';
import { nativeSystemBrowser } from './system-browser';

// The secure store loads its plugin on demand, so the module stands in for it.
const secure = vi.hoisted(() => ({ plugin: undefined as unknown }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  get SecureStorage() {
    return secure.plugin;
  },
}));

describe('push registration', () => {
  // Each case holds the fake, the expected token and how often the plugin's `register` runs. A
  // refusal returns null before that call, hence 0.
  it.each([
    ['granted', new FakePushPlugin('granted'), 'apns-token', 1],
    ['refused', new FakePushPlugin('denied'), null, 0],
  ])('yields the token the later event brings (%s)', async (_case, push, token, registered) => {
    expect(await nativePushRegistration(push).register()).toBe(token);
    expect(push.registered).toBe(registered);
    // The adapter queues the removal of its listeners before it resolves the token, so none is
    // left here; after a refusal none was added.
    expect(push.events.count('registration')).toBe(0);
  });

  // The event's text becomes the message of the rejected `Error`.
  it('fails with the error event', async () => {
    const push = new FakePushPlugin('granted', { error: 'no aps-environment' });
    await expect(nativePushRegistration(push).register()).rejects.toThrow('no aps-environment');
  });
});

describe('photo camera', () => {
  const settings = {
    quality: 80,
    resultType: 'base64',
    format: 'jpeg',
    width: 400,
    height: 400,
    correctOrientation: true,
    allowEditing: false,
    source: 'camera',
  } as const;

  it.each([
    [{ base64String: 'AAAA', format: 'jpeg' }, 'data:image/jpeg;base64,AAAA'],
    ['cancelled' as const, null],
  ])('yields the picture as a data URL, or null when closed (%#)', async (photo, url) => {
    // The adapter logs a closed camera through `console.info`; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(await nativePhotoCamera(new FakeCameraPlugin(photo)).getPhoto(settings)).toBe(url);
  });
});

it('the secure store keeps texts and reads a missing key as null', async () => {
  secure.plugin = new FakeSecureStorage();
  expect(await secureStore.get('token')).toBeNull();
  await secureStore.set('token', 'abc');
  expect(await secureStore.get('token')).toBe('abc');
  await secureStore.remove('token');
  expect(await secureStore.get('token')).toBeNull();
});

it('the system browser opens only http(s) addresses', async () => {
  const browser = new FakeBrowserPlugin();
  // `Promise.all` keeps the input order, so the answers line up with the addresses: the first
  // gives true, the other two false, and only the first reaches the plugin.
  const opened = await Promise.all(
    ['https://www.zorelan.example/privacy', 'javascript:alert(1)', 'mailto:a@b.c'].map((a) =>
      nativeSystemBrowser(browser).open(a),
    ),
  );
  expect([opened, browser.opened]).toEqual([
    [true, false, false],
    ['https://www.zorelan.example/privacy'],
  ]);
});
