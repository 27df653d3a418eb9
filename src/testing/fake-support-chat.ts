/*
 * Replaces the support chat with spies that record their arguments and resolve to undefined, so a
 * test checks calls, not a messenger.
 */
import type { SupportChat } from '../app/core/platform/support-chat';

type C = SupportChat;

export function fakeSupportChat() {
  return {
    registerIdentifiedUser: vi.fn<C['registerIdentifiedUser']>(async () => undefined),
    updateUser: vi.fn<C['updateUser']>(async () => undefined),
    sendPushToken: vi.fn<C['sendPushToken']>(async () => undefined),
    displayMessenger: vi.fn<C['displayMessenger']>(async () => undefined),
  } satisfies SupportChat;
}
