import { InjectionToken } from '@angular/core';
import { isIos, isPhoneApp } from './phone-shell';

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

/** The calls of the support chat plugin this adapter makes. */
export type SupportChatPlugin = Pick<
  (typeof import('@capacitor-community/intercom'))['Intercom'],
  'registerIdentifiedUser' | 'updateUser' | 'sendPushTokenToIntercom' | 'displayMessenger'
>;

/**
 * The plugin sets itself up with the keys of the shell's configuration when the app starts
 * (they are written there when the shells are synced); its `loadWithKeys` never answers.
 * The module is awaited, never the plugin itself: a plugin proxy answers `then`.
 */
const intercomPlugin = async (): Promise<SupportChatPlugin> => {
  const { Intercom } = await import('@capacitor-community/intercom');
  return {
    registerIdentifiedUser: (options) => Intercom.registerIdentifiedUser(options),
    updateUser: (options) => Intercom.updateUser(options),
    sendPushTokenToIntercom: (options) => Intercom.sendPushTokenToIntercom(options),
    displayMessenger: () => Intercom.displayMessenger(),
  };
};

export function capacitorSupportChat(
  ios: boolean,
  plugin: () => Promise<SupportChatPlugin> = intercomPlugin,
): SupportChat {
  return {
    registerIdentifiedUser: async (identity) => (await plugin()).registerIdentifiedUser(identity),
    updateUser: async (user) =>
      (await plugin()).updateUser({
        name: user.name,
        customAttributes: { ...user.customAttributes },
      }),
    // iOS has no such call: the plugin takes the device token from the app delegate's forward.
    sendPushToken: async (value) => {
      if (!ios) await (await plugin()).sendPushTokenToIntercom({ value });
    },
    displayMessenger: async () => (await plugin()).displayMessenger(),
  };
}

/** Outside the phone shell there is no support chat: every call does nothing. */
export const browserSupportChat: SupportChat = {
  registerIdentifiedUser: async () => undefined,
  updateUser: async () => undefined,
  sendPushToken: async () => undefined,
  displayMessenger: async () => undefined,
};

export const SUPPORT_CHAT = new InjectionToken<SupportChat>('SUPPORT_CHAT', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorSupportChat(isIos()) : browserSupportChat),
});
