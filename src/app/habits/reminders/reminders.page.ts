/*
 * Shows whether the daily reminder is on and at what time, and passes changes on to the
 * notification service. Opening the page reads the scheduled time once; after that the two signals
 * are the page's state. Each handler sets its signal first and then calls `updateNotifications`,
 * which reads both signals, so reversing that order would apply the old state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AppConstants } from '../../core/config/app-constants';
import { UtilityService } from '../../core/utility.service';
import { LocalNotificationService } from '../local-notification.service';
import { HABIT_PAGE_IMPORTS } from '../page-imports';
import { ReminderRowComponent } from './reminder-row/reminder-row.component';
import { DEFAULT_REMINDER_TIME, hourMinute, todayAt } from './reminder-time';

/** The daily app reminder, as the phone's scheduler holds it. */
@Component({
  selector: 'app-reminders',
  imports: [...HABIT_PAGE_IMPORTS, ReminderRowComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/settings" text="" />
        </ion-buttons>
        <ion-title>{{ 'MORE.REMINDERS' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (time(); as shown) {
        <app-reminder-row
          [on]="isReminderOn()"
          [time]="shown"
          (turnOn)="toggleReminder()"
          (turnOff)="turnOff()"
          (timePicked)="changeTime($event)"
        />
      }
    </ion-content>
  `,
  styleUrl: './reminders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemindersPage {
  private readonly notifications = inject(LocalNotificationService);
  private readonly utility = inject(UtilityService);

  readonly isReminderOn = signal(false);
  /** Unset until the phone has said whether a reminder is scheduled. */
  readonly time = signal<string | null>(null);

  constructor() {
    void this.readReminder();
  }

  /**
   * On the phone the reminder is scheduled at the time shown as soon as it is turned on, so the
   * switch never reads "on" with nothing scheduled.
   */
  protected toggleReminder(): void {
    // Set before the platform check, so outside the phone the switch still moves although nothing
    // is scheduled.
    this.isReminderOn.set(true);
    if (!this.utility.isPhoneApp) return;
    this.notifications.requestPermission();
    this.updateNotifications();
  }

  protected turnOff(): void {
    this.isReminderOn.set(false);
    this.updateNotifications();
  }

  protected changeTime(time: string): void {
    this.time.set(time);
    this.updateNotifications();
  }

  /**
   * Makes the scheduler match the signals: on replaces the entry under the fixed id, off cancels
   * it. With 07:05 shown and the switch on, it cancels that id and schedules hour 7, minute 5.
   * Does nothing outside the phone or before the first read has set a time.
   */
  updateNotifications(): void {
    const time = this.time();
    if (!this.utility.isPhoneApp || !time) return;
    const id = AppConstants.DAILY_NOTIFICATION_ID;
    if (this.isReminderOn()) {
      const { hour, minute } = hourMinute(time);
      this.notifications.cancelAndScheduleNotification(
        hour,
        minute,
        AppConstants.DAILY_NOTIFICATION_TITLE,
        AppConstants.DAILY_NOTIFICATION_TEXT,
        id,
      );
    } else {
      this.notifications.cancelNotification(id);
    }
  }

  private async readReminder(): Promise<void> {
    const scheduled = await this.notifications.getNotificationDate(
      AppConstants.DAILY_NOTIFICATION_ID,
    );
    // No await separates the two writes, so the row first appears with its time and switch already
    // agreeing. A null answer gives 08:00 and off.
    this.time.set(todayAt(scheduled ?? DEFAULT_REMINDER_TIME, new Date()));
    this.isReminderOn.set(scheduled !== null);
  }
}
