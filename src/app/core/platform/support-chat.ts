import { InjectionToken } from '@angular/core';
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

/**
 * The plugin is loaded and given the app's keys once, inside the phone shell only. The promise
 * holds the module, never the plugin: a plugin proxy answers `then`, so it would never settle.
 */
let chatModule: Promise<typeof import('@capacitor-community/intercom')> | undefined;
function intercomModule() {
  chatModule ??= import('@capacitor-community/intercom').then(async (module) => {
    const { appId, iosApiKey, androidApiKey } = environment.supportChat;
    await module.Intercom.loadWithKeys({
      appId,
      apiKeyIOS: iosApiKey,
      apiKeyAndroid: androidApiKey,
    });
    return module;
  });
  return chatModule;
}

export const capacitorSupportChat: SupportChat = {
  registerIdentifiedUser: async (identity) =>
    (await intercomModule()).Intercom.registerIdentifiedUser(identity),
  updateUser: async (user) =>
    (await intercomModule()).Intercom.updateUser({
      name: user.name,
      customAttributes: { ...user.customAttributes },
    }),
  sendPushToken: async (value) =>
    (await intercomModule()).Intercom.sendPushTokenToIntercom({ value }),
  displayMessenger: async () => (await intercomModule()).Intercom.displayMessenger(),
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
