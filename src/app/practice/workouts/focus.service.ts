/*
 * Keeps the selected focus area and its workouts by level in signals. A page selects an area
 * first, then subscribes to getFocusWorkouts(), which posts the area's name, splits the answer and
 * stores the lists for readers of levelLists.
 */
import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { FOCUS_AREAS } from './focus-areas';
import type { FocusArea, LevelLists, WorkoutsAnswer } from './models';
import { splitByLevel } from './workout-rules';

/** The built-in focus areas, and the workouts of the selected one split by level. */
@Injectable({ providedIn: 'root' })
export class FocusService {
  private readonly api = inject(ApiService);

  private readonly selected = signal<FocusArea | null>(null);
  private readonly levels = signal<LevelLists>(splitByLevel([]));

  readonly focus = FOCUS_AREAS;
  readonly selectedFocus = this.selected.asReadonly();
  readonly levelLists = this.levels.asReadonly();

  selectFocus(area: FocusArea | null): void {
    this.selected.set(area);
  }

  /** Without a selected focus area nothing is sent. */
  getFocusWorkouts(): Observable<LevelLists> {
    // defer() reads the selection at subscription, not when the method is called. EMPTY completes
    // without a value, so the steps below do not run and the stored lists stay unchanged.
    return defer(() => {
      const area = this.selected();
      return area
        ? this.api.post<WorkoutsAnswer>({ focus: area.name }, '/get-focus-workouts')
        : EMPTY;
    }).pipe(
      map((answer) => splitByLevel(answer?.workouts)),
      tap((lists) => this.levels.set(lists)),
    );
  }
}
