import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { isPhoneApp } from './phone-shell';

export interface SupportChatUser {
  readonly name: string;
  readonly customAttributes: Readonly<Record<string, string | number>>;
}

/** The customer-messaging service: identity, profile update, push token and messenger. */
export interface SupportChat {
  registerIdentifiedUser(identity: { userId: string; email: string }): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  displayMessenger(): Promise<void>;
}

/** The plugin is loaded and given the app's keys once, inside the phone shell only. */
let plugin: Promise<typeof import('@capacitor-community/intercom').Intercom> | undefined;
function intercom() {
  plugin ??= import('@capacitor-community/intercom').then(async ({ Intercom }) => {
    const { appId, iosApiKey, androidApiKey } = environment.supportChat;
    await Intercom.loadWithKeys({ appId, apiKeyIOS: iosApiKey, apiKeyAndroid: androidApiKey });
    return Intercom;
  });
  return plugin;
}

export const capacitorSupportChat: SupportChat = {
  registerIdentifiedUser: async (identity) => (await intercom()).registerIdentifiedUser(identity),
  updateUser: async (user) =>
    (await intercom()).updateUser({
      name: user.name,
      customAttributes: { ...user.customAttributes },
    }),
  sendPushToken: async (value) => (await intercom()).sendPushTokenToIntercom({ value }),
  displayMessenger: async () => (await intercom()).displayMessenger(),
};

/** Outside the phone shell there is no support chat: every call does nothing. */
export const browserSupportChat: SupportChat = {
  registerIdentifiedUser: async () => undefined,
  updateUser: async () => undefined,
  sendPushToken: async () => undefined,
  displayMessenger: async () => undefined,
};

export const SUPPORT_CHAT = new InjectionToken<SupportChat>('SUPPORT_CHAT', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorSupportChat : browserSupportChat),
});

/** Only iOS registers for push through the support chat. */
export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
