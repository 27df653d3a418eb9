import { InjectionToken } from '@angular/core';
import { isAndroid, isPhoneApp } from './phone-shell';

/** A notice that repeats every day at a local hour and minute. */
export interface DailyNotice {
  readonly id: number;
  readonly title: string;
  readonly text: string;
  readonly hour: number;
  readonly minute: number;
}

export interface DailyTime {
  readonly hour: number;
  readonly minute: number;
}

/** A notice shown at once that the member cannot swipe away. */
export interface StickyNotice {
  readonly id: number;
  readonly title: string;
}

/** The phone's scheduler of local notifications. */
export interface NotificationScheduler {
  /** Schedules the notice daily, asking for the permission first when the app has none. */
  scheduleDaily(notice: DailyNotice): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The daily trigger of a scheduled notice; null when none is scheduled or it is not daily. */
  dailyTime(id: number): Promise<DailyTime | null>;
  /** Asks the member for the permission unless the app has it already. */
  requestPermission(): Promise<void>;
  showSticky(notice: StickyNotice): Promise<void>;
  removeShown(id: number): Promise<void>;
}

/**
 * Sent on Android as the occurrence limit. The plugin reads `count` only with an `every` trigger
 * (as a multiple of its interval), so a daily `on` trigger repeats without end there too.
 */
export const ANDROID_DAILY_COUNT = 365;

/** The notices' small icon: a white drawable of the Android project (by its resource name). */
export const NOTICE_SMALL_ICON = 'ic_stat_zorelan';
/** A bitmap drawable: the plugin decodes the large icon as a bitmap. */
export const NOTICE_LARGE_ICON = 'ic_notice_large';

const plugin = () =>
  import('@capacitor/local-notifications').then(({ LocalNotifications }) => LocalNotifications);

type Plugin = Awaited<ReturnType<typeof plugin>>;

async function ensurePermission(notifications: Plugin): Promise<void> {
  const status = await notifications.checkPermissions();
  if (status.display !== 'granted') await notifications.requestPermissions();
}

const whole = (value: unknown, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : null;

export const capacitorNotificationScheduler: NotificationScheduler = {
  async scheduleDaily(notice) {
    const notifications = await plugin();
    await ensurePermission(notifications);
    await notifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.text,
          foreground: true,
          // An exact alarm would open Android's "Alarms & reminders" screen at every schedule;
          // a daily reminder does not need one.
          isExactNotification: false,
          schedule: {
            on: { hour: notice.hour, minute: notice.minute },
            repeats: true,
            ...(isAndroid() ? { count: ANDROID_DAILY_COUNT } : {}),
          },
        },
      ],
    });
  },
  async cancel(id) {
    await (await plugin()).cancel({ notifications: [{ id }] });
  },
  async dailyTime(id) {
    // Android keeps a cancelled repeating notice among the pending ones while it is still shown.
    const { notifications } = await (await plugin()).getAll({ state: 'SCHEDULED' });
    const pending = notifications.find((notice) => Number(notice.id) === id);
    const hour = whole(pending?.schedule?.on?.hour, 23);
    const minute = whole(pending?.schedule?.on?.minute, 59);
    return hour === null || minute === null ? null : { hour, minute };
  },
  async requestPermission() {
    await ensurePermission(await plugin());
  },
  async showSticky(notice) {
    await (
      await plugin()
    ).schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: '',
          ongoing: true,
          autoCancel: false,
          silent: true,
          foreground: false,
          isExactNotification: false,
          // The plugin looks these up by plain resource name; a "res://" prefix finds nothing.
          smallIcon: NOTICE_SMALL_ICON,
          largeIcon: NOTICE_LARGE_ICON,
        },
      ],
    });
  },
  async removeShown(id) {
    await (await plugin()).removeDeliveredNotificationsById({ ids: [id] });
  },
};

/** Outside the phone shell nothing is scheduled and nothing is ever pending. */
export const browserNotificationScheduler: NotificationScheduler = {
  scheduleDaily: async () => undefined,
  cancel: async () => undefined,
  dailyTime: async () => null,
  requestPermission: async () => undefined,
  showSticky: async () => undefined,
  removeShown: async () => undefined,
};

export const NOTIFICATION_SCHEDULER = new InjectionToken<NotificationScheduler>(
  'NOTIFICATION_SCHEDULER',
  {
    providedIn: 'root',
    factory: () => (isPhoneApp() ? capacitorNotificationScheduler : browserNotificationScheduler),
  },
);
