import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilityService } from '../../../core/utility.service';
import { FocusService } from '../focus.service';
import { LevelSectionsComponent } from '../level-sections/level-sections.component';
import { injectPickWorkout } from '../pick-workout';

/** The workouts of the held focus area, by level; with none held, only the header band. */
@Component({
  selector: 'app-focus',
  template: `<ion-content>
    <app-level-sections
      [name]="area()?.name ?? ''"
      [icon]="area()?.icon"
      [description]="area()?.long_description ?? ''"
      [lists]="lists()"
      (picked)="pick($event)"
    />
  </ion-content>`,
  imports: [IonContent, LevelSectionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusPage {
  private readonly focus = inject(FocusService);
  private readonly utility = inject(UtilityService);

  protected readonly area = this.focus.selectedFocus;
  protected readonly lists = computed(() => (this.area() ? this.focus.levelLists() : null));
  protected readonly pick = injectPickWorkout();

  constructor() {
    this.focus
      .getFocusWorkouts()
      .pipe(takeUntilDestroyed())
      .subscribe({ error: (error: unknown) => void this.utility.showErrorToast(error) });
  }
}
