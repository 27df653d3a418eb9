import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import type { LessonCard } from '../cards/models';
import type { JournalEntry, JournalExercise } from './models';

/** The exercise the worksheet page shows: a lesson's worksheet card, then the loaded exercise. */
@Injectable({ providedIn: 'root' })
export class JournalTemplateService {
  private readonly api = inject(ApiService);

  selectedTemplate: LessonCard | JournalExercise | null = null;
  /** Shown above the form; set by the worksheet card. */
  question = '';

  /** Loads the exercise named by the selection's `ID` and holds it as the selection. */
  getSelectedTemplateData(): Observable<JournalExercise | undefined> {
    return defer(() =>
      this.api.post<{ exercise?: JournalExercise }>(
        { template_id: this.selectedTemplate?.ID },
        '/getexercisedata',
      ),
    ).pipe(
      map((answer) => answer?.exercise ?? undefined),
      tap((exercise) => {
        if (exercise) this.selectedTemplate = exercise;
      }),
    );
  }

  saveJournalEntry(entry: JournalEntry): Observable<unknown> {
    return defer(() => this.api.post(entry, '/savejournal'));
  }
}
