/*
 * Offers a reminder time and leads on to the streak goal by two ways: one schedules the daily
 * reminder first, the other only navigates. Both end at the same page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConstants } from '../../core/config/app-constants';
import { LocalNotificationService } from '../local-notification.service';
import { hourMinute, nowTime } from '../reminders/reminder-time';
import { TimeWheelComponent } from '../reminders/time-wheel/time-wheel.component';

const STREAK_GOAL_PAGE = '/streak-commit';

/** The questionnaire's last step: a time for the daily reminder, then the streak goal. */
@Component({
  selector: 'app-set-reminder',
  imports: [IonContent, IonButton, IonFooter, IonToolbar, TranslatePipe, TimeWheelComponent],
  templateUrl: './set-reminder.page.html',
  styleUrl: './set-reminder.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetReminderPage {
  private readonly notifications = inject(LocalNotificationService);
  private readonly nav = inject(NavController);

  /**
   * Taken once when the page is created and not advanced afterwards. A page opened at 18:47 and
   * left untouched schedules 18:47, even if the button is pressed later.
   */
  readonly selectedTime = signal(nowTime(new Date()));

  /** Leaves any daily reminder set before as it is. */
  goToStreak(): void {
    void this.nav.navigateRoot(STREAK_GOAL_PAGE);
  }

  /**
   * Replaces the entry under the daily id, so going through this step again does not add a second
   * reminder. Navigation follows at once, without waiting for the scheduling.
   */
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
