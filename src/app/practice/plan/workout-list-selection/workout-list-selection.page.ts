/*
 * Lists the workouts so the member can look at one or put it on a plan day. The day is not passed
 * in: the plan page marks it in PlanService before coming here, and choose() writes the workout to
 * that mark. Previewing leaves the plan as it is.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { swapHorizontalOutline } from 'ionicons/icons';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { injectGoBack } from '../../../shell/go-back';
import type { Workout } from '../../workouts/models';
import { WorkoutService } from '../../workouts/workout.service';
import { PlanService } from '../plan.service';

/** Every workout, to preview or to put on the plan day being swapped. */
@Component({
  selector: 'app-workout-list-selection',
  templateUrl: './workout-list-selection.page.html',
  styleUrl: './workout-list-selection.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutListSelectionPage {
  private readonly workouts = inject(WorkoutService);
  private readonly plan = inject(PlanService);
  private readonly nav = inject(NavController);
  private readonly goBack = injectGoBack();

  /**
   * The service's list may still be null or undefined before a load, which gives an empty list
   * rather than an error.
   */
  protected readonly list = computed(() =>
    (this.workouts.workouts() ?? []).map((workout) => ({ workout, icon: httpUrl(workout.icon) })),
  );
  private readonly catalogue = pageResource({ stream: () => this.workouts.getAllWorkouts() });

  constructor() {
    addIcons({ swapHorizontalOutline });
  }

  /** Back to the plan page under this one, or to the plan when opened directly. */
  protected async back(): Promise<void> {
    await this.goBack('/program');
  }

  protected preview(workout: Workout): void {
    // Edit mode and the workout's ID reach the overview through the shared service, so both are
    // set before navigating. The plan page opens the same overview with edit mode off.
    this.workouts.setEditMode(true);
    this.workouts.setWorkoutId(workout.ID);
    void this.nav.navigateForward('/workout-overview');
  }

  protected async choose(workout: Workout): Promise<void> {
    // The plan changes first, so the save below sends the new workout. Nothing is written if the
    // marked day is not one of the weekdays.
    this.plan.updateLocalPlan(workout);
    await this.back();
    // The save runs after leaving, over the plan page. Its reload is also what rebuilds the week:
    // updateLocalPlan changes the plan but not the built days, so their rows show the old workout
    // until the answer comes.
    await this.plan.saveAndReload();
  }
}
