/*
 * Loads the workout categories and the workouts of the selected one, keeping both in private
 * signals that readers see through read-only views. The signals are filled when a returned
 * Observable is subscribed to and its answer arrives. A category has to be selected first, because
 * the workouts request sends the selected ID.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import type { CategoriesAnswer, LevelLists, WorkoutCategory, WorkoutsAnswer } from './models';
import { splitByLevel } from './workout-rules';

/**
 * Stands in until a category is picked, so readers need no null check.
 */
const NO_CATEGORY: WorkoutCategory = {
  ID: 0,
  icon: '',
  name: '',
  short_description: '',
  long_description: '',
};

/** The workout categories, and the workouts of the selected one split by level. */
@Injectable({ providedIn: 'root' })
export class WorkoutCategoryService {
  private readonly api = inject(ApiService);

  private readonly list = signal<readonly WorkoutCategory[]>([]);
  private readonly selected = signal<WorkoutCategory>(NO_CATEGORY);
  private readonly levels = signal<LevelLists>(splitByLevel([]));

  readonly categories = this.list.asReadonly();
  readonly selectedCategory = this.selected.asReadonly();
  readonly levelLists = this.levels.asReadonly();

  selectCategory(category: WorkoutCategory): void {
    this.selected.set(category);
  }

  getAllCategories(): Observable<readonly WorkoutCategory[]> {
    return this.api.post<CategoriesAnswer>({}, '/get-workout-list-data').pipe(
      map((answer) => (Array.isArray(answer?.categories) ? answer.categories : [])),
      tap((categories) => this.list.set(categories)),
    );
  }

  /** Replaces the three level lists together once the answer has come. */
  getSelectedCategoryWorkouts(): Observable<LevelLists> {
    // The ID is read at subscription, so the request follows the category selected then, not the
    // one selected when the Observable was made.
    return defer(() =>
      this.api.post<WorkoutsAnswer>({ category_id: this.selected().ID }, '/get-category-workouts'),
    ).pipe(
      map((answer) => splitByLevel(answer?.workouts)),
      tap((lists) => this.levels.set(lists)),
    );
  }
}
