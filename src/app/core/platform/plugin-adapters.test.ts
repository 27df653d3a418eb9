import {
  FakeBrowserPlugin,
  FakeCameraPlugin,
  FakePushPlugin,
  FakeSecureStorage,
} from '../../../testing/fake-plugins';
import { capacitorPhotoCamera } from './photo-camera';
import { secureStore } from './key-value-store';
import { capacitorPushRegistration } from './push-registration';
import { capacitorSystemBrowser } from './system-browser';

const plugins = vi.hoisted(() => ({
  push: undefined as unknown,
  camera: undefined as unknown,
  secure: undefined as unknown,
  browser: undefined as unknown,
}));
vi.mock('@capacitor/push-notifications', () => ({
  get PushNotifications() {
    return plugins.push;
  },
}));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  get Camera() {
    return plugins.camera;
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  get SecureStorage() {
    return plugins.secure;
  },
}));
vi.mock('@capacitor/browser', () => ({
  get Browser() {
    return plugins.browser;
  },
}));

describe('push registration', () => {
  it.each([
    ['granted', new FakePushPlugin('granted'), 'apns-token', 1],
    ['refused', new FakePushPlugin('denied'), null, 0],
  ])('yields the token the later event brings (%s)', async (_case, push, token, registered) => {
    plugins.push = push;
    expect(await capacitorPushRegistration.register()).toBe(token);
    expect(push.registered).toBe(registered);
    expect(push.events.count('registration')).toBe(0);
  });

  it('fails with the error event', async () => {
    plugins.push = new FakePushPlugin('granted', { error: 'no aps-environment' });
    await expect(capacitorPushRegistration.register()).rejects.toThrow('no aps-environment');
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
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    plugins.camera = new FakeCameraPlugin(photo);
    expect(await capacitorPhotoCamera.getPhoto(settings)).toBe(url);
  });
});

it('the secure store keeps texts and reads a missing key as null', async () => {
  plugins.secure = new FakeSecureStorage();
  expect(await secureStore.get('token')).toBeNull();
  await secureStore.set('token', 'abc');
  expect(await secureStore.get('token')).toBe('abc');
  await secureStore.remove('token');
  expect(await secureStore.get('token')).toBeNull();
});

it('the system browser opens only http(s) addresses', async () => {
  const browser = new FakeBrowserPlugin();
  plugins.browser = browser;
  const opened = await Promise.all(
    ['https://www.zorelan.example/privacy', 'javascript:alert(1)', 'mailto:a@b.c'].map((a) =>
      capacitorSystemBrowser.open(a),
    ),
  );
  expect([opened, browser.opened]).toEqual([
    [true, false, false],
    ['https://www.zorelan.example/privacy'],
  ]);
});
