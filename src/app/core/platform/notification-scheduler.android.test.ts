/*
 * Runs the phone scheduler on a fake of the notifications plugin with the shell set to Android. A
 * fresh fake is put behind the mocked module before each test, so what one test schedules is not
 * there in the next.
 */
import { FakeLocalNotifications } from '../../../testing/fake-local-notifications';
import { fakePhoneShell } from '../../../testing/fake-phone-shell';
import { capacitorNotificationScheduler } from './notification-scheduler';

/**
 * Hoisted because `vi.mock` is lifted above the imports. The getter looks up `current` at each
 * access, so the scheduler finds the fake of the running test.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@capacitor/local-notifications', () => ({
  get LocalNotifications() {
    return plugin.current;
  },
}));

describe('the phone scheduler against the Android plugin', () => {
  let notifications: FakeLocalNotifications;
  const notice = { id: 15, title: 'Título', text: 'Texto', hour: 21, minute: 30 };

  beforeEach(() => {
    notifications = new FakeLocalNotifications();
    plugin.current = notifications;
    fakePhoneShell({ platform: 'android' });
  });

  it('schedules a daily reminder and a sticky notice without the exact-alarm screen', async () => {
    await capacitorNotificationScheduler.scheduleDaily(notice);
    await capacitorNotificationScheduler.showSticky({ id: 346, title: 'Meditation is running...' });
    expect(notifications.alarmScreens).toBe(0);
  });

  it('reads a reminder cancelled while it is shown as not scheduled', async () => {
    await capacitorNotificationScheduler.scheduleDaily(notice);
    // Delivered before the cancel, so the notice is still on display when it is cancelled; the
    // 21:30 read in between shows that delivery alone leaves it scheduled.
    notifications.deliver(15);
    expect(await capacitorNotificationScheduler.dailyTime(15)).toEqual({ hour: 21, minute: 30 });
    await capacitorNotificationScheduler.cancel(15);
    expect(await capacitorNotificationScheduler.dailyTime(15)).toBeNull();
  });
});
