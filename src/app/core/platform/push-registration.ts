import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isPhoneApp } from './phone-shell';

/** Asks the phone for push permission and yields its device token, or null when refused. */
export interface PushRegistration {
  register(): Promise<string | null>;
}

/** The calls of the push plugin this adapter makes. */
export interface PushPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  addListener(
    event: 'registration',
    listener: (token: { value: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The token comes as an event after `register` answers, so the listeners are added first. */
export const nativePushRegistration = (push: PushPlugin): PushRegistration => ({
  async register() {
    const permission = await push.requestPermissions();
    if (permission.receive !== 'granted') return null;
    return new Promise<string | null>((resolve, reject) => {
      const handles = Promise.all([
        push.addListener('registration', (token) => {
          void handles.then((all) => all.forEach((h) => h.remove()));
          resolve(token.value);
        }),
        push.addListener('registrationError', (error) => {
          void handles.then((all) => all.forEach((h) => h.remove()));
          reject(new Error(error.error));
        }),
      ]);
      void handles.then(() => push.register()).catch(reject);
    });
  },
});

/** A plain browser gets no push notifications. */
export const browserPushRegistration: PushRegistration = {
  register: async () => null,
};

export const PUSH_REGISTRATION = new InjectionToken<PushRegistration>('PUSH_REGISTRATION', {
  providedIn: 'root',
  factory: () =>
    isPhoneApp() ? nativePushRegistration(PushNotifications) : browserPushRegistration,
});
