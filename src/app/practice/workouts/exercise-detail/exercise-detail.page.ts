import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { httpUrl } from '../../../core/platform/system-browser';
import { UtilityService } from '../../../core/utility.service';
import type { ExerciseDetail } from '../models';
import { WorkoutService } from '../workout.service';

/** One exercise of the last overview: its looping clip and its descriptions. */
@Component({
  selector: 'app-exercise-detail',
  templateUrl: './exercise-detail.page.html',
  styleUrl: './exercise-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    TranslatePipe,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseDetailPage {
  private readonly workouts = inject(WorkoutService);
  private readonly utility = inject(UtilityService);

  protected readonly backPath = this.utility.getTabString();
  protected readonly detail = signal<ExerciseDetail | null>(null);
  /** Only while a request for a held exercise is on its way. */
  protected readonly loading = signal(false);

  constructor() {
    if (this.workouts.selectedExercise()?.exercise_id == null) return;
    this.loading.set(true);
    this.workouts
      .getSelectedExerciseDetails()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (detail) => {
          this.detail.set(detail);
          this.loading.set(false);
        },
        error: (error: unknown) => {
          this.loading.set(false);
          void this.utility.showErrorToast(error);
        },
      });
  }

  protected clip(address: string | undefined): string | null {
    return httpUrl(address);
  }
}
