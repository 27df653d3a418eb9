import { Injectable, inject } from '@angular/core';
import { type DailyTime, NOTIFICATION_SCHEDULER } from '../core/platform/notification-scheduler';

export const MEDITATION_NOTICE_ID = 346;
const MEDITATION_NOTICE_TITLE = 'Meditation is running...';

const logFailure = (what: string) => (error: unknown) =>
  console.error(`[reminders] could not ${what}`, error);

/**
 * The app's only access to the phone's scheduler. It keeps nothing itself: the scheduler is
 * the only store of reminder times. No caller waits for the scheduler.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly scheduler = inject(NOTIFICATION_SCHEDULER);

  scheduleNotification(hour: number, minute: number, title: string, text: string, id: number) {
    this.scheduler
      .scheduleDaily({ id, title, text, hour, minute })
      .catch(logFailure('schedule a reminder'));
  }

  /** The schedule goes out only once the cancel is done, so it never removes its own notice. */
  cancelAndScheduleNotification(
    hour: number,
    minute: number,
    title: string,
    text: string,
    id: number,
  ): void {
    this.scheduler
      .cancel(id)
      .then(() => this.scheduleNotification(hour, minute, title, text, id))
      .catch(logFailure('replace a reminder'));
  }

  cancelNotification(id: number): void {
    this.scheduler.cancel(id).catch(logFailure('cancel a reminder'));
  }

  requestPermission(): void {
    this.scheduler.requestPermission().catch(logFailure('ask for the permission'));
  }

  /** The daily time of a scheduled reminder; null when there is none or it cannot be read. */
  async getNotificationDate(id: number): Promise<DailyTime | null> {
    try {
      return await this.scheduler.dailyTime(id);
    } catch (error) {
      logFailure('read a reminder')(error);
      return null;
    }
  }

  createStickyMeditationNotification(): void {
    this.scheduler
      .showSticky({ id: MEDITATION_NOTICE_ID, title: MEDITATION_NOTICE_TITLE })
      .catch(logFailure('show the meditation notice'));
  }

  closeStickyMeditationNotification(): void {
    this.scheduler.removeShown(MEDITATION_NOTICE_ID).catch(logFailure('remove a notice'));
  }
}
