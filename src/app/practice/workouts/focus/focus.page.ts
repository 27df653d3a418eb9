/*
 * Shows the selected focus area through the same level view as the category page. Area and lists
 * are read from the focus service's signals, while the resource runs the request that fills them.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageResource } from '../../../core/loading/page-resource';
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

  protected readonly area = this.focus.selectedFocus;
  /**
   * The service's lists are never null, even before an answer, so the missing area is turned into
   * null here; the level view then shows no sections.
   */
  protected readonly lists = computed(() => (this.area() ? this.focus.levelLists() : null));
  protected readonly pick = injectPickWorkout();
  private readonly workouts = pageResource({ stream: () => this.focus.getFocusWorkouts() });
}
