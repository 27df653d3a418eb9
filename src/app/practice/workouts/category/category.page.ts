/*
 * Shows the selected workout category through the shared level view. Category and lists both come
 * from the category service, so the page holds no copy; creating it sets up the request for that
 * category's workouts, and a picked workout goes to the injected pick function.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageResource } from '../../../core/loading/page-resource';
import { LevelSectionsComponent } from '../level-sections/level-sections.component';
import { injectPickWorkout } from '../pick-workout';
import { WorkoutCategoryService } from '../workout-category.service';

/** The workouts of the held category, by level; the lists fill when the answer comes. */
@Component({
  selector: 'app-category',
  template: `<ion-content>
    <app-level-sections
      [name]="category().name"
      [icon]="category().icon"
      [description]="category().long_description"
      [lists]="lists()"
      (picked)="pick($event)"
    />
  </ion-content>`,
  imports: [IonContent, LevelSectionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage {
  private readonly categories = inject(WorkoutCategoryService);

  protected readonly category = this.categories.selectedCategory;
  protected readonly lists = this.categories.levelLists;
  protected readonly pick = injectPickWorkout();
  /**
   * The template does not read this resource: it takes its rows from the service's levelLists.
   */
  private readonly workouts = pageResource({
    stream: () => this.categories.getSelectedCategoryWorkouts(),
  });
}
