/*
 * Shows one workout before it is played and leads on to the player. The workout is chosen by a
 * query id or, without a usable one, by the selection the workout service already holds. Picture,
 * sets and minutes derive from a single answer, and the start button only navigates, passing no id
 * along.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { timeText } from '../../../core/utility/time-text';
import { UtilityService } from '../../../core/utility.service';
import { injectGoBack } from '../../../shell/go-back';
import type { WorkoutExercise, WorkoutSet } from '../models';
import { WorkoutService } from '../workout.service';
import { secondsOf, setHeading, wholeMinutes } from '../workout-rules';

/** A query id as the workout to show: digits only, and not 0. */
export function workoutIdOf(value: string | undefined): number | null {
  // Signs, blanks, decimals and trailing letters all fail the pattern, so '5abc' gives null while
  // '007' gives 7. Nine digits cap the id at 999999999, which a number holds exactly. A string of
  // zeros passes the pattern and is turned away below.
  if (value === undefined || !/^\d{1,9}$/.test(value)) return null;
  const id = Number(value);
  return id === 0 ? null : id;
}

/** One workout before it is played: its picture, totals, sets and the start button. */
@Component({
  selector: 'app-workout-overview',
  templateUrl: './workout-overview.page.html',
  styleUrl: './workout-overview.page.scss',
  imports: [IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutOverviewPage {
  private readonly workouts = inject(WorkoutService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);
  private readonly goBack = injectGoBack();

  /** The query id; a usable one replaces the held selection. */
  readonly id = input<string>();

  /**
   * The id travels inside an object, so the parameters are a real value even when the id is null;
   * the stream then loads the held selection.
   */
  private readonly overview = pageResource({
    params: () => ({ id: workoutIdOf(this.id()) }),
    stream: ({ params: { id } }) => {
      // Must run before the request below, which takes no argument and sends the id held by the
      // service. A null id leaves both the selection and the edit mode as they were.
      if (id !== null) {
        this.workouts.setWorkoutId(id);
        // Only the plan's picker opens the overview for choosing, and it passes no id.
        this.workouts.setEditMode(false);
      }
      return this.workouts.getWorkoutOverview();
    },
  });
  protected readonly isEditMode = this.workouts.isEditMode;
  /**
   * Until an answer is there, the workout is null, the sets are empty and the minutes are 0.
   */
  protected readonly workout = computed(() => this.overview.value()?.workout ?? null);
  protected readonly sets = computed(() => this.overview.value()?.sets ?? []);
  protected readonly minutes = computed(() => wholeMinutes(this.workout()?.seconds));
  protected readonly loading = this.overview.isLoading;

  constructor() {
    addIcons({ arrowBackOutline });
  }

  protected isLargeScreen(): boolean {
    return this.utility.isLargeScreen();
  }

  protected picture(address: string | undefined): string | null {
    return httpUrl(address);
  }

  protected heading(set: WorkoutSet) {
    return setHeading(set);
  }

  /**
   * A missing or broken length counts as 0 seconds; 300 seconds read 05:00.
   */
  protected duration(exercise: WorkoutExercise): string {
    return timeText(secondsOf(exercise));
  }

  protected async back(): Promise<void> {
    await this.goBack();
  }

  protected start(): void {
    void this.nav.navigateForward('/workout-do');
  }
}
