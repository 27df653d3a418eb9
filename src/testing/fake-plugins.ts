import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (event: never) => void;

/** Listeners by event name, as a Capacitor plugin keeps them. */
class Events {
  private readonly all = new Map<string, Set<Listener>>();
  async add(name: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.all.get(name) ?? new Set();
    set.add(listener);
    this.all.set(name, set);
    return { remove: async () => void set.delete(listener) };
  }
  emit(name: string, event: unknown): void {
    for (const listener of [...(this.all.get(name) ?? [])])
      (listener as (e: unknown) => void)(event);
  }
  count(name: string): number {
    return this.all.get(name)?.size ?? 0;
  }
}

/**
 * Push registration as the native side answers: `register` resolves at once and the token (or
 * the error) comes later as an event, to the listeners present then.
 */
export class FakePushPlugin {
  readonly events = new Events();
  registered = 0;

  constructor(
    public permission: 'granted' | 'denied' = 'granted',
    public answer: { token: string } | { error: string } = { token: 'apns-token' },
  ) {}

  async requestPermissions() {
    return { receive: this.permission };
  }
  async register(): Promise<void> {
    this.registered++;
    setTimeout(() =>
      'token' in this.answer
        ? this.events.emit('registration', { value: this.answer.token })
        : this.events.emit('registrationError', { error: this.answer.error }),
    );
  }
  addListener(name: string, listener: Listener) {
    return this.events.add(name, listener);
  }
}

/** The camera as its native sides answer: closing the camera or the library rejects. */
export class FakeCameraPlugin {
  constructor(public photo: { base64String: string; format: string } | 'cancelled') {}

  async getPhoto() {
    if (this.photo === 'cancelled') throw new Error('User cancelled photos app');
    return { ...this.photo, saved: false };
  }
}

/** The secure storage plugin's own layer: values are kept as JSON, a missing key reads null. */
export class FakeSecureStorage {
  readonly items = new Map<string, string>();

  async get(key: string): Promise<unknown> {
    const data = this.items.get(key);
    return data === undefined ? null : JSON.parse(data);
  }
  async set(key: string, data: unknown): Promise<void> {
    this.items.set(key, JSON.stringify(data));
  }
  async remove(key: string): Promise<boolean> {
    return this.items.delete(key);
  }
}

/** The system browser: iOS's in-app browser opens only http(s) addresses. */
export class FakeBrowserPlugin {
  readonly opened: string[] = [];

  async open({ url }: { url: string }): Promise<void> {
    if (!/^https?:/.test(url)) throw new Error('Invalid URL');
    this.opened.push(url);
  }
}
