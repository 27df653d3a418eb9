/*
 * Joins the calendar service's current habit to the view and to the actions on it. The record is
 * changed in place, so a tap is followed by historyChanged(), which makes streaks and then bars
 * compute again. Saving hands over to the calendar service and leaves at once. Deleting goes
 * through a confirming sheet, after which the server's answer and a short timer run independently:
 * the answer settles the reminder, the timer closes the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, ellipsisVertical, helpCircleOutline } from 'ionicons/icons';
import { ignoreFailure } from '../../core/ignore-failure';
import { ProgressBarComponent } from '../../core/progress-bar/progress-bar.component';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { ChatService } from '../../home/coach-chat.service';
import { injectGoBack } from '../../shell/go-back';
import { streakBars } from '../calendar-days';
import { CalendarLargeComponent } from '../calendar-large/calendar-large.component';
import { HabitCalendarService } from '../habit-calendar.service';
import { habitReminderId } from '../edit-state';
import { HabitService } from '../habit.service';
import { LocalNotificationService } from '../local-notification.service';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

/** The page closes this long after a delete was sent. */
export const DELETE_CLOSE_MS = 200;

/** One habit's month grid and streak bars; its history can be rewritten and saved. */
@Component({
  selector: 'app-habit-calendar',
  imports: [...HABIT_PAGE_IMPORTS, IonIcon, ProgressBarComponent, CalendarLargeComponent],
  templateUrl: './habit-calendar.page.html',
  styleUrl: './habit-calendar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabitCalendarPage {
  protected readonly hcs = inject(HabitCalendarService);
  private readonly habitService = inject(HabitService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly utility = inject(UtilityService);
  private readonly chat = inject(ChatService);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly goBack = injectGoBack();

  /** The streaks change in place with each tap; this makes the bars follow. */
  private readonly revision = signal(0);
  /**
   * Kept so that destroying the page can stop a close that is still pending.
   */
  private deleteTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Worked out once, when the page is built; save() asks for the tab string afresh.
   */
  protected readonly backPath = tabUrl(TABS.habits, this.utility.getTabString());
  protected readonly isCoach = this.chat.isCoach;
  protected readonly name = computed(() => this.hcs.habit().name);
  protected readonly streaks = computed(() => {
    this.revision();
    // The copy is a new reference on each run, so bars recomputes even when the streaks object
    // itself was altered in place.
    return { ...this.hcs.habit().streaks };
  });
  /** The streak, last-7 and last-30 bars: label keys, the figures after them and the fill. */
  protected readonly bars = computed(() => {
    const streaks = this.streaks();
    // For the last 7 and 30 days the same value serves as the printed figure and as the fill, so 6
    // of 7 days reads 86% on both counts.
    const fill = streakBars(streaks);
    return [
      {
        left: 'HabitItemC.STREAK',
        leftValue: ` ${streaks.currentStreak}`,
        right: 'HabitItemC.BEST',
        rightValue: ` ${streaks.bestStreak}`,
        percent: fill.streak,
      },
      {
        left: 'HabitItemC.LAST_7_DAYS',
        leftValue: '',
        right: '',
        rightValue: fill.last7,
        percent: fill.last7,
      },
      {
        left: 'HabitItemC.LAST_30_DAYS',
        leftValue: '',
        right: '',
        rightValue: fill.last30,
        percent: fill.last30,
      },
    ];
  });

  constructor() {
    // Icons are found by name at run time; addIcons also registers the kebab-case form, which is
    // how 'help-circle-outline' in the sheet resolves.
    addIcons({ ellipsisVertical, helpCircleOutline, createOutline });
    // Without this, a page left within the 200 ms would still go back, from wherever the user is
    // by then.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.deleteTimer));
  }

  /**
   * The number has no meaning of its own; a changed value is what makes streaks run again.
   */
  protected historyChanged(): void {
    this.revision.update((n) => n + 1);
  }

  /** Sends the history and goes to the habits tab at once. */
  protected save(): void {
    // The service subscribes by itself and outlives the page, so the request goes on after the
    // navigation.
    this.hcs.saveHabitCalendar();
    void this.nav.navigateForward(tabUrl(TABS.habits, this.utility.getTabString()));
  }

  protected async openMoreActions(): Promise<void> {
    const sheet = await this.actionSheets.create({
      htmlAttributes: { 'aria-label': this.text('HabitCalendar.MORE_ACTIONS') },
      buttons: [
        {
          text: this.text('General.Help'),
          icon: 'help-circle-outline',
          handler: () => void this.nav.navigateForward('/habit-calendar-explain'),
        },
        {
          text: this.text('HabitCalendar.EDIT_HABIT'),
          icon: 'create-outline',
          handler: () => {
            // Set before navigating, so the habit is in place when the edit page opens.
            this.habitService.setEditHabit(this.hcs.habit());
            void this.nav.navigateForward('/edit-habit');
          },
        },
      ],
    });
    await sheet.present();
  }

  /**
   * Nothing is deleted until the destructive button is pressed; the cancel button has no handler
   * and just closes the sheet.
   */
  protected async openDelete(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.text('HabitCalendar.DELETE_HABIT'),
      subHeader: this.text('General.DELETE_CONFIRM'),
      buttons: [
        { text: this.text('General.Delete'), role: 'destructive', handler: () => this.delete() },
        { text: this.text('General.Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Deletes the habit shown here; its reminder goes only once the server has taken the delete,
   * so a failed delete keeps it. The page closes and the habits reload either way.
   */
  private delete(): void {
    // Read once, so the later answer still concerns this habit even if another calendar has been
    // opened meanwhile.
    const habit = this.hcs.habit();
    // deleteHabit() takes no argument: the habit to delete is passed through editHabit, which must
    // be set first.
    this.habitService.editHabit.set(habit);
    this.habitService.deleteHabit().subscribe({
      next: () => {
        // An id of '102' as text becomes 102, while null or 15 gives null and leaves the scheduler
        // alone.
        const id = habitReminderId(habit.notification_id);
        if (id !== null) this.notifications.cancelNotification(id);
      },
      error: (error) => void this.utility.showErrorToast(error),
    });
    // The time runs from the sending, not from the answer. The subscription above is not tied to
    // the page, so a slower answer can still cancel the reminder after closing.
    this.deleteTimer = setTimeout(() => {
      void this.goBack(this.backPath);
      this.habitService.getAllHabits().subscribe({ error: ignoreFailure });
    }, DELETE_CLOSE_MS);
  }

  private text(key: string): string {
    // Looked up when a sheet is opened, so it follows the language in use then; a key without a
    // translation comes back as the key.
    return String(this.translate.instant(key));
  }
}
