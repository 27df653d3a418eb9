/*
 * Edits the weekdays, goal and level of the plan held by PlanService. Each choice goes straight
 * into the service's signals, so the pages behind show it before anything is sent, and done() then
 * saves the plan and loads it again. The reminder switch and time live in this page's own signals
 * and are not part of that save.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { format } from 'date-fns/format';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, notificationsOutline } from 'ionicons/icons';
import { parseLocalDateTime } from '../../../core/dates';
import type { PlanDay } from '../models';
import { PlanService } from '../plan.service';
import { choiceOf } from '../plan-rules';

/**
 * The values are what the plan stores, and the service derives the plan's name from them: 0 gives
 * GET_FIT, 1 GET_STRONG and 2 LOSE_WEIGHT.
 */
const GOALS = [
  { value: 0, label: 'Feel Fit' },
  { value: 1, label: 'Get Strong' },
  { value: 2, label: 'Lose Weight' },
];
const LEVELS = [
  { value: 0, label: 'Beginner' },
  { value: 1, label: 'Intermediate' },
  { value: 2, label: 'Advanced' },
];

/** The plan's weekdays, goal and difficulty; every tap changes the plan at once. */
@Component({
  selector: 'app-program-settings',
  templateUrl: './program-settings.page.html',
  styleUrl: './program-settings.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonToggle,
    IonPopover,
    IonDatetime,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramSettingsPage {
  private readonly plan = inject(PlanService);

  /** The sheet this is shown in, set by the modal controller; none when shown as a page. */
  modal?: { dismiss(): Promise<boolean> };

  protected readonly goals = GOALS;
  protected readonly levels = LEVELS;
  protected readonly days = this.plan.workouts;
  protected readonly goal = computed(() => choiceOf(this.plan.userPlan().goal));
  protected readonly level = computed(() => choiceOf(this.plan.userPlan().level));
  // The reminder lasts only while the sheet is open: the plan has no place for it.
  protected readonly reminderOn = signal(false);
  protected readonly reminderTime = signal(new Date());
  protected readonly pickerOpen = signal(false);
  /**
   * A twelve-hour clock with a leading zero: 21:30 reads "09:30 PM".
   */
  protected readonly reminderText = computed(() => format(this.reminderTime(), 'hh:mm a'));
  /**
   * Local time without a zone, such as "2027-01-06T21:30", so the picker shows the same hour as
   * the text. The T is quoted because date-fns would otherwise read it as a format token.
   */
  protected readonly pickerValue = computed(() =>
    format(this.reminderTime(), "yyyy-MM-dd'T'HH:mm"),
  );

  constructor() {
    addIcons({ addOutline, notificationsOutline });
  }

  /**
   * Taken from the English day name, so Wednesday gives W, where the plan page shows the Spanish
   * initial M.
   */
  protected initial(day: PlanDay): string {
    return day.dayName.charAt(0);
  }

  /**
   * Changes both the plan and the built week, so the day's state is right without a reload.
   */
  protected toggle(day: PlanDay): void {
    this.plan.toggleDisabled(day);
  }

  protected chooseGoal(value: number): void {
    this.plan.setGoal(value);
  }

  protected chooseLevel(value: number): void {
    this.plan.setLevel(value);
  }

  protected pickTime(value: unknown): void {
    // The picker may also hand over null or a list. Those count as null, and a value that yields
    // no date leaves the earlier time in place.
    const picked = parseLocalDateTime(typeof value === 'string' ? value : null);
    if (picked) this.reminderTime.set(picked);
  }

  protected async done(): Promise<void> {
    // The sheet closes before the save starts, so the loading overlay does not open on top of it.
    // A failed save keeps the choices in the service, and they are still there when the settings
    // open again.
    if (this.modal) await this.modal.dismiss();
    await this.plan.saveAndReload();
  }
}
