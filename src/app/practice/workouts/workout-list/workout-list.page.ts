/*
 * Shows the workout catalogue and lets the user record an activity by name. Creating the page
 * starts the loading of the workouts and then the categories; the list itself is read from a field
 * of the workout service, not from the result of that load. Tapping the tile opens an alert whose
 * save handler either sends the typed name or shows a toast.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { switchMap } from 'rxjs';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UtilityService } from '../../../core/utility.service';
import type { Workout } from '../models';
import { injectPickWorkout } from '../pick-workout';
import { WorkoutCategoryService } from '../workout-category.service';
import { WorkoutService } from '../workout.service';
import { listLevel, wholeMinutes } from '../workout-rules';

/** Every workout as a card, and a tile that records an activity done outside the app. */
@Component({
  selector: 'app-workout-list',
  templateUrl: './workout-list.page.html',
  styleUrl: './workout-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutListPage {
  private readonly workouts = inject(WorkoutService);
  private readonly categories = inject(WorkoutCategoryService);
  private readonly images = inject(ImageHandlerService);
  private readonly utility = inject(UtilityService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Field initialisers run from top to bottom, so the injected services must stay above the fields
   * that read them. The tab string is read once, when the page is created.
   */
  protected readonly backPath = this.utility.getTabString();
  protected readonly list = this.workouts.workouts;
  protected readonly pick = injectPickWorkout();
  /**
   * `switchMap` starts the category request only after the workouts have arrived. The field is
   * private, so the template cannot read it; it serves to run the load.
   */
  private readonly catalogue = pageResource({
    stream: () =>
      this.workouts.getAllWorkouts().pipe(switchMap(() => this.categories.getAllCategories())),
  });

  constructor() {
    addIcons({ add });
  }

  /**
   * Null when `httpUrl` gives no address for the transformed picture.
   */
  protected picture(workout: Workout): string | null {
    return httpUrl(this.images.transformImage(workout.cover_url, 200));
  }

  protected minutes(workout: Workout): number {
    return wholeMinutes(workout.time);
  }

  protected level(workout: Workout) {
    return listLevel(workout.level);
  }

  protected async addCustom(): Promise<void> {
    // `instant` looks the text up at the moment of the tap and gives back the key itself when no
    // translation is loaded.
    const text = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alerts.create({
      header: text('General.Confirm'),
      message: text('WorkoutList.ACTIVITY_SUBHEADER'),
      inputs: [
        { name: 'exercise_name', type: 'text', placeholder: text('WorkoutList.NAME_OF_EXERCISE') },
      ],
      buttons: [
        { text: text('General.Cancel'), role: 'cancel' },
        {
          text: text('General.Save'),
          // Neither branch returns false, the value with which an Ionic handler keeps its alert
          // open, so the alert closes after an empty name too and the hint appears as a toast.
          handler: (values: unknown) => {
            const name = (values as { exercise_name?: unknown } | undefined)?.exercise_name;
            // Blanks count: a name of one blank is sent as it is.
            if (typeof name === 'string' && name.length > 0)
              void this.workouts.markCustomWorkoutComplete(name);
            else void this.utility.showToastTop(text('WorkoutList.PLEASE_ENTER_WORKOUT_NAME'));
          },
        },
      ],
    });
    await alert.present();
  }
}
