import type { LocalNotificationSchema } from '@capacitor/local-notifications';

interface Stored {
  readonly notice: LocalNotificationSchema;
  cancelled: boolean;
}

/**
 * The local notifications plugin as its Android side behaves: a schedule that wants an exact
 * alarm (the default) opens the system "Alarms & reminders" screen while the app may not set
 * exact alarms, and a repeating notice cancelled while it is shown stays among the pending ones.
 */
export class FakeLocalNotifications {
  /** Times the "Alarms & reminders" screen was opened. */
  alarmScreens = 0;
  readonly shown = new Set<number>();
  private readonly stored = new Map<number, Stored>();

  async checkPermissions() {
    return { display: 'granted' as const };
  }
  async requestPermissions() {
    return { display: 'granted' as const };
  }

  async schedule({ notifications }: { notifications: LocalNotificationSchema[] }) {
    if (notifications.some((n) => n.isExactNotification !== false)) this.alarmScreens++;
    for (const notice of notifications) {
      if (notice.schedule) this.stored.set(notice.id, { notice, cancelled: false });
      else this.shown.add(notice.id);
    }
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async cancel({ notifications }: { notifications: { id: number }[] }) {
    for (const { id } of notifications) {
      const entry = this.stored.get(id);
      if (!entry) continue;
      if (this.shown.has(id)) entry.cancelled = true;
      else this.stored.delete(id);
    }
  }

  /** The system delivers the notice into the shade. */
  deliver(id: number): void {
    if (this.stored.has(id)) this.shown.add(id);
  }

  async getPending() {
    return { notifications: [...this.stored.values()].map(({ notice }) => notice) };
  }

  async getAll({ state }: { state?: 'SCHEDULED' | 'TRIGGERED' } = {}) {
    const entries = [...this.stored.values()];
    const chosen =
      state === 'SCHEDULED'
        ? entries.filter((e) => !e.cancelled)
        : state === 'TRIGGERED'
          ? entries.filter((e) => this.shown.has(e.notice.id))
          : entries;
    return { notifications: chosen.map(({ notice }) => notice) };
  }

  async removeDeliveredNotificationsById({ ids }: { ids: number[] }) {
    for (const id of ids) this.shown.delete(id);
  }
}
