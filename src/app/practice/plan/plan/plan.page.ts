/*
 * Shows the plan held by PlanService and leads on to its settings, a workout's overview or the
 * list for swapping a workout. The page keeps no copy of the plan: its computed values read the
 * service's signals, so a load, toggle or save elsewhere shows here too. Choices pass to the next
 * page through shared services, which is why they are set before navigating.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkSharp, settingsOutline, swapHorizontalOutline } from 'ionicons/icons';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UserService } from '../../../core/user/user.service';
import { WorkoutService } from '../../workouts/workout.service';
import type { PlanDay } from '../models';
import { PlanService } from '../plan.service';
import { ProgramSettingsPage } from '../program-settings/program-settings.page';

/** The member's goal, the programme week and this week's workouts with their completion. */
@Component({
  selector: 'app-plan',
  templateUrl: './plan.page.html',
  styleUrl: './plan.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanPage {
  private readonly plan = inject(PlanService);
  private readonly translate = inject(TranslateService);
  private readonly workouts = inject(WorkoutService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /**
   * Read once, when the page is created.
   */
  protected readonly weekNum = inject(UserService).getWeekNum();
  protected readonly planName = this.plan.planName;
  protected readonly planIcon = computed(() => httpUrl(this.plan.planIcon()));
  protected readonly days = computed(() =>
    this.plan.workouts().map((day) => ({ day, initial: this.plan.getDayStart(day) })),
  );
  /**
   * Today's plan value decides whether there is a row. Null or 0 gives an empty list, although
   * getTodayWorkout would still return the day itself.
   */
  protected readonly today = computed(() =>
    this.plan.doesTodayHaveWorkout() ? this.rows(this.plan.getTodayWorkout()) : [],
  );
  /**
   * Holds the days that are not disabled, so a toggle in the settings adds or removes a row at
   * once.
   */
  protected readonly thisWeek = computed(() => this.rows(this.plan.getWorkouts()));
  /** Fills the plan service's week, which the page shows. */
  private readonly week = pageResource({ stream: () => this.plan.getUserPlan() });

  constructor() {
    addIcons({ settingsOutline, checkmarkSharp, swapHorizontalOutline });
  }

  private rows(days: readonly PlanDay[]) {
    return days.map((day) => {
      // The Spanish name comes in lower case, so "miércoles" is shown as "Miércoles".
      const weekday = this.plan.getDay(day);
      return {
        day,
        icon: httpUrl(day.icon),
        weekday: weekday.charAt(0).toUpperCase() + weekday.slice(1),
      };
    });
  }

  /**
   * The settings open as a sheet at 95% of the height; the breakpoint at 0 lets a swipe down close
   * it.
   */
  protected async openSettings(): Promise<void> {
    const sheet = await this.modals.create({
      component: ProgramSettingsPage,
      htmlAttributes: { 'aria-label': String(this.translate.instant('ProgramSettings.TITLE')) },
      breakpoints: [0, 0.95],
      initialBreakpoint: 0.95,
      id: 'layout-modal',
    });
    await sheet.present();
  }

  protected openWorkout(day: PlanDay): void {
    // A missing workout becomes 0 or NaN, and both are turned away below, so a tap on such a day
    // does nothing. The text "2" passes as 2.
    const id = Number(day.workout_id);
    if (!Number.isInteger(id) || id <= 0) return;
    // The workout service is shared with the selection page, whose preview sets edit mode to true,
    // so it must be set back here before the overview opens.
    this.workouts.setEditMode(false);
    this.workouts.setWorkoutId(id);
    void this.nav.navigateForward('/workout-overview');
  }

  protected swapWorkout(day: PlanDay): void {
    // The selection page writes its chosen workout to the day marked here, so the mark has to come
    // before the navigation.
    this.plan.setEditWorkoutDay(day.dayName);
    void this.nav.navigateForward('/workout-list-selection');
  }
}
