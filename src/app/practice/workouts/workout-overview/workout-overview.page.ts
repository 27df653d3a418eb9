import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { httpUrl } from '../../../core/platform/system-browser';
import { timeText } from '../../../core/utility/time-text';
import { UtilityService } from '../../../core/utility.service';
import { injectGoBack } from '../../go-back';
import type { Workout, WorkoutExercise, WorkoutSet } from '../models';
import { WorkoutService } from '../workout.service';
import { secondsOf, setHeading, wholeMinutes } from '../workout-rules';

/** A query id as the workout to show: digits only, and not 0. */
export function workoutIdOf(value: string | null): number | null {
  if (value === null || !/^\d{1,9}$/.test(value)) return null;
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

  protected readonly isEditMode = this.workouts.isEditMode;
  protected readonly workout = signal<Workout | null>(null);
  protected readonly sets = signal<readonly WorkoutSet[]>([]);
  protected readonly minutes = signal(0);
  protected readonly loading = signal(true);

  constructor() {
    addIcons({ arrowBackOutline });
    const id = workoutIdOf(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
    if (id !== null) {
      this.workouts.setWorkoutId(id);
      // Only the plan's picker opens the overview for choosing, and it passes no id.
      this.workouts.setEditMode(false);
    }
    this.workouts
      .getWorkoutOverview()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (overview) => {
          this.sets.set(overview.sets);
          this.workout.set(overview.workout);
          this.minutes.set(wholeMinutes(overview.workout.seconds));
          this.loading.set(false);
        },
        error: (error: unknown) => {
          this.loading.set(false);
          void this.utility.showErrorToast(error);
        },
      });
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
