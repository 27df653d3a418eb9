/*
 * Checks the Android side of capacitorHealthStore, with a fake plugin for Health Connect and a spy
 * for opening an address. The adapter asks the plugin afresh on every call, so the fake's state
 * alone decides each outcome.
 */
import { FakeHealthPlugin } from '../../../testing/fake-health-plugin';
import { HEALTH_CONNECT_STORE_PAGE, capacitorHealthStore } from './health-store';

describe('the phone health store on Android', () => {
  const store = (plugin: FakeHealthPlugin, open = vi.fn()) =>
    capacitorHealthStore(true, async () => plugin, open);

  it('without Health Connect: not allowed (no failure), and the install leads to its store page', async () => {
    const plugin = new FakeHealthPlugin(false);
    const open = vi.fn();
    expect(await store(plugin, open).isAuthorized(['steps'])).toBe(false);
    await store(plugin, open).promptInstall();
    expect(open).toHaveBeenCalledExactlyOnceWith(HEALTH_CONNECT_STORE_PAGE);
  });

  it('with Health Connect the install prompt opens its settings', async () => {
    const plugin = new FakeHealthPlugin(true);
    const settings = vi.spyOn(plugin, 'openHealthConnectSettings');
    const open = vi.fn();
    await store(plugin, open).promptInstall();
    expect([settings.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['steps and history allowed', ['steps', 'history'], 1],
    ['steps allowed, history refused', ['steps'], 1],
    ['nothing allowed', [], 3],
  ])('asks once per missing kind, not at every read: %s', async (_case, allows, sheets) => {
    const plugin = new FakeHealthPlugin(true, allows);
    // Each read gets a new adapter, so nothing is remembered between them. Once the first sheet
    // has allowed steps, reads two and three return early and one sheet remains; with nothing
    // allowed every read opens one, giving 3.
    for (let read = 0; read < 3; read++) await store(plugin).requestAuthorization(['steps']);
    expect(plugin.sheets).toHaveLength(sheets);
    expect(plugin.sheets[0]).toEqual({ read: ['steps'], requestHistoryAccess: true });
  });
});
