import type { SupportChatPlugin } from '../app/core/platform/support-chat';

/**
 * The support chat plugin as its native sides answer: iOS has no `sendPushTokenToIntercom`
 * (Capacitor refuses an unknown call), and iOS never answers `registerIdentifiedUser` without
 * an email or a user id.
 */
export class FakeIntercom implements SupportChatPlugin {
  readonly calls: string[] = [];

  constructor(readonly ios: boolean) {}

  registerIdentifiedUser(options: { userId?: string; email?: string }): Promise<void> {
    this.calls.push('registerIdentifiedUser');
    if (this.ios && !options.userId && !options.email) return new Promise(() => undefined);
    return Promise.resolve();
  }
  async updateUser(): Promise<void> {
    this.calls.push('updateUser');
  }
  async sendPushTokenToIntercom(): Promise<void> {
    if (this.ios) throw new Error('"Intercom.sendPushTokenToIntercom()" is not implemented on ios');
    this.calls.push('sendPushTokenToIntercom');
  }
  async displayMessenger(): Promise<void> {
    this.calls.push('displayMessenger');
  }
}
