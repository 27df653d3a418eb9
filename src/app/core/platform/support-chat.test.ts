/*
 * Runs the support chat adapter on a fake plugin for both platforms and compares the plugin calls
 * in order.
 */
import { FakeIntercom } from '../../../testing/fake-intercom';
import { capacitorSupportChat } from './support-chat';

// The same four chat calls are made in both cases; on iOS `sendPushToken` resolves without
// reaching the plugin, which leaves three.
describe.each([
  ['ios', true, ['registerIdentifiedUser', 'updateUser', 'displayMessenger']],
  [
    'android',
    false,
    ['registerIdentifiedUser', 'updateUser', 'sendPushTokenToIntercom', 'displayMessenger'],
  ],
])('the phone support chat on %s', (_platform, ios, calls) => {
  it('settles every call, the push token only where the plugin takes it', async () => {
    const plugin = new FakeIntercom(ios);
    const chat = capacitorSupportChat(ios, async () => plugin);
    await chat.registerIdentifiedUser({ userId: '7', email: 'ana@zorelan.example' });
    await chat.updateUser({ name: 'Ana', customAttributes: { points: 3 } });
    await chat.sendPushToken('device-token');
    await chat.displayMessenger();
    expect(plugin.calls).toEqual(calls);
  });
});
