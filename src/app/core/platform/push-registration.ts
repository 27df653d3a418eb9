import { InjectionToken } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isPhoneApp } from './phone-shell';

/** Asks the phone for push permission and yields its device token, or null when refused. */
export interface PushRegistration {
  register(): Promise<string | null>;
}

export const capacitorPushRegistration: PushRegistration = {
  async register() {
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') return null;
    return new Promise<string | null>((resolve, reject) => {
      const handles = Promise.all([
        PushNotifications.addListener('registration', (token) => {
          void handles.then((all) => all.forEach((h) => h.remove()));
          resolve(token.value);
        }),
        PushNotifications.addListener('registrationError', (error) => {
          void handles.then((all) => all.forEach((h) => h.remove()));
          reject(new Error(error.error));
        }),
      ]);
      void handles.then(() => PushNotifications.register()).catch(reject);
    });
  },
};

/** A plain browser gets no push notifications. */
export const browserPushRegistration: PushRegistration = {
  register: async () => null,
};

export const PUSH_REGISTRATION = new InjectionToken<PushRegistration>('PUSH_REGISTRATION', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorPushRegistration : browserPushRegistration),
});
