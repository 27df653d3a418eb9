import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UtilityService } from '../../../core/utility.service';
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
  // Without a held exercise nothing is sent and the page is ready at once.
  private readonly details = pageResource({
    stream: () => this.workouts.getSelectedExerciseDetails(),
  });
  protected readonly detail = this.details.value;
  /** Only while a request for a held exercise is on its way. */
  protected readonly loading = this.details.isLoading;

  protected clip(address: string | undefined): string | null {
    return httpUrl(address);
  }
}
