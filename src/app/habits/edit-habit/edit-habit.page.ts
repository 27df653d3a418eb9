import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { ignoreFailure } from '../../core/ignore-failure';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { HabitBadgeComponent } from '../habit-badge/habit-badge.component';
import { habitReminderId } from '../edit-state';
import { HabitService } from '../habit.service';
import { LocalNotificationService } from '../local-notification.service';
import { ReminderRowComponent } from '../reminders/reminder-row/reminder-row.component';
import { hourMinute, nowTime, todayAt } from '../reminders/reminder-time';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

/** The habits reload this long after a save, once the tab is on screen. */
export const RELOAD_AFTER_SAVE_MS = 200;

/** Confirms a new habit or changes one: title, icon and an optional daily reminder. */
@Component({
  selector: 'app-edit-habit',
  imports: [...HABIT_PAGE_IMPORTS, IonInput, IonIcon, HabitBadgeComponent, ReminderRowComponent],
  templateUrl: './edit-habit.page.html',
  styleUrl: './edit-habit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditHabitPage {
  protected readonly habitService = inject(HabitService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);

  readonly notificationTime = signal(nowTime(new Date()));
  readonly isReminderOn = signal(false);
  protected readonly backPath = tabUrl(TABS.habits, this.utility.getTabString());
  private readonly saving = signal(false);
  /** The habit's reminder as the phone holds it; a save waits for it so none is lost. */
  private readonly readback: Promise<void>;

  constructor() {
    addIcons({ pencil });
    this.readback = this.readReminder();
  }

  protected typeName(value: string | number | null | undefined): void {
    this.habitService.habitName.set(String(value ?? ''));
  }

  protected openSelectIcons(): void {
    void this.nav.navigateForward('/select-icons');
  }

  protected toggleReminder(): void {
    this.isReminderOn.set(true);
    this.notifications.requestPermission();
  }

  /**
   * Saves the habit, and only once the server has it sets or cancels its reminder, so a failed
   * save leaves no reminder behind. A failure keeps the member here with what was typed.
   */
  async saveHabit(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    await this.readback;
    const title = this.habitService.habitName();
    const saved = await this.utility.whileLoading(
      async () => {
        // A new habit's id must be above every id in use, which only a load can tell.
        if (!this.habitService.editHabit() && !this.habitService.hasLoaded()) {
          await firstValueFrom(this.habitService.getAllHabits());
        }
        const id = this.habitService.getNewNotificationID();
        await firstValueFrom(this.habitService.saveHabit(id));
        return id;
      },
      { message: null },
    );
    if (!saved.ok) {
      this.saving.set(false);
      return;
    }
    if (this.utility.isPhoneApp) this.updateNotifications(saved.value, title);
    setTimeout(
      () => this.habitService.getAllHabits().subscribe({ error: ignoreFailure }),
      RELOAD_AFTER_SAVE_MS,
    );
    await this.nav.navigateRoot(tabUrl(TABS.habits, this.utility.getTabString()), {
      replaceUrl: true,
    });
    this.habitService.editHabit.set(null);
  }

  private updateNotifications(id: number, title: string): void {
    if (this.isReminderOn()) {
      const { hour, minute } = hourMinute(this.notificationTime());
      this.notifications.cancelAndScheduleNotification(
        hour,
        minute,
        title,
        AppConstants.COMPLETE_TODAY,
        id,
      );
    } else {
      this.notifications.cancelNotification(id);
    }
  }

  private async readReminder(): Promise<void> {
    const habit = this.habitService.editHabit();
    const id = habitReminderId(habit?.notification_id);
    if (!habit || !this.utility.isPhoneApp || id === null) return;
    const time = await this.notifications.getNotificationDate(id);
    if (!time) return;
    this.notificationTime.set(todayAt(time, new Date()));
    this.isReminderOn.set(true);
  }
}
