/*
 * Checks what the scheduler passes to the notifications plugin and how it reads the plugin's
 * answers, with each plugin call replaced by a mock. Notices go in through `scheduleDaily` and are
 * compared with the exact `schedule` options; pending lists are fed to `getAll` and come back
 * through `dailyTime`. The browser scheduler runs last against the same mocks.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { fakePhoneShell } from '../../../testing/fake-phone-shell';
import {
  browserNotificationScheduler,
  capacitorNotificationScheduler,
} from './notification-scheduler';

// `getAll` has no default answer, so a test that reads a daily time must queue one first.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => undefined),
    getAll: vi.fn(),
    checkPermissions: vi.fn(async () => ({ display: 'granted' })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  },
}));

const plugin = vi.mocked(LocalNotifications);
const notice = { id: 15, title: 'Título', text: 'Texto', hour: 21, minute: 30 };

describe('the phone scheduler', () => {
  // Clears the recorded calls but keeps the default answers, so permission stays granted unless a
  // test overrides it.
  beforeEach(() => vi.clearAllMocks());

  // The second value is spread into the expected trigger: Android adds `count: 365`, iOS adds
  // nothing.
  it.each([
    ['android', { count: 365 }],
    ['ios', {}],
  ])('on %s schedules a daily trigger at the hour and minute', async (platform, end) => {
    fakePhoneShell({ platform });
    await capacitorNotificationScheduler.scheduleDaily(notice);
    expect(plugin.schedule).toHaveBeenCalledExactlyOnceWith({
      notifications: [
        {
          id: 15,
          title: 'Título',
          body: 'Texto',
          foreground: true,
          isExactNotification: false,
          schedule: { on: { hour: 21, minute: 30 }, repeats: true, ...end },
        },
      ],
    });
  });

  it('asks for the permission before scheduling without one', async () => {
    plugin.checkPermissions.mockResolvedValueOnce({ display: 'prompt' });
    // Both mocks push into one list, as separate call counts would not show which came first.
    const order: string[] = [];
    plugin.requestPermissions.mockImplementationOnce(async () => {
      order.push('ask');
      return { display: 'granted' };
    });
    plugin.schedule.mockImplementationOnce(async () => {
      order.push('schedule');
      return { notifications: [] };
    });
    await capacitorNotificationScheduler.scheduleDaily(notice);
    expect(order).toEqual(['ask', 'schedule']);
  });

  // Only a pending notice with id 15 and an `on` trigger gives a time, here 7:05. An `at` trigger
  // has no hour or minute, id 100 does not match, and an empty list has nothing to find; all three
  // yield null.
  it.each([
    [
      [{ id: 15, title: '', body: '', schedule: { on: { hour: 7, minute: 5 } } }],
      { hour: 7, minute: 5 },
    ],
    [[{ id: 15, title: '', body: '', schedule: { at: new Date() } }], null],
    [[{ id: 100, title: '', body: '', schedule: { on: { hour: 7, minute: 5 } } }], null],
    [[], null],
  ])('reads back the daily time of id 15 (%#)', async (notifications, time) => {
    plugin.getAll.mockResolvedValueOnce({ notifications });
    expect(await capacitorNotificationScheduler.dailyTime(15)).toEqual(time);
    expect(plugin.getAll).toHaveBeenCalledWith({ state: 'SCHEDULED' });
  });
});

// The `beforeEach` above does not reach this test. The count is zero because the tests just before
// it clear the mocks and then only read.
it('outside the phone schedules nothing and has nothing pending', async () => {
  await browserNotificationScheduler.scheduleDaily(notice);
  expect(await browserNotificationScheduler.dailyTime(15)).toBeNull();
  expect(plugin.schedule).not.toHaveBeenCalled();
});
