import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConstants } from '../../core/config/app-constants';
import { LocalNotificationService } from '../local-notification.service';
import { hourMinute, nowTime, pickerValue, timeText, todayAt } from '../reminders/reminder-time';

const STREAK_GOAL_PAGE = '/streak-commit';

/** The questionnaire's last step: a time for the daily reminder, then the streak goal. */
@Component({
  selector: 'app-set-reminder',
  imports: [IonContent, IonButton, IonPopover, IonDatetime, IonFooter, IonToolbar, TranslatePipe],
  templateUrl: './set-reminder.page.html',
  styleUrl: './set-reminder.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetReminderPage {
  private readonly notifications = inject(LocalNotificationService);
  private readonly nav = inject(NavController);

  readonly selectedTime = signal(nowTime(new Date()));
  protected readonly timeText = timeText;
  protected readonly pickerValue = pickerValue;

  protected pickTime(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked) this.selectedTime.set(todayAt(hourMinute(picked), new Date()));
  }

  /** Leaves any daily reminder set before as it is. */
  goToStreak(): void {
    void this.nav.navigateRoot(STREAK_GOAL_PAGE);
  }

  setAndGo(): void {
    const { hour, minute } = hourMinute(this.selectedTime());
    this.notifications.cancelAndScheduleNotification(
      hour,
      minute,
      AppConstants.DAILY_NOTIFICATION_TITLE,
      AppConstants.DAILY_NOTIFICATION_TEXT,
      AppConstants.DAILY_NOTIFICATION_ID,
    );
    void this.nav.navigateRoot(STREAK_GOAL_PAGE);
  }
}
