import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilityService } from '../../../core/utility.service';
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
  private readonly utility = inject(UtilityService);

  protected readonly category = this.categories.selectedCategory;
  protected readonly lists = this.categories.levelLists;
  protected readonly pick = injectPickWorkout();

  constructor() {
    this.categories
      .getSelectedCategoryWorkouts()
      .pipe(takeUntilDestroyed())
      .subscribe({ error: (error: unknown) => void this.utility.showErrorToast(error) });
  }
}
