/*
 * Wraps the lesson requests in cold observables: nothing is checked or sent until a caller
 * subscribes, and each new subscription sends the request again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import type { LessonCardsData } from './models';

/** The card player's requests: a lesson's cards, and the member's progress through them. */
@Injectable({ providedIn: 'root' })
export class LessonCardsService {
  private readonly api = inject(ApiService);

  getCards(lessonId: unknown): Observable<LessonCardsData> {
    return defer(() => {
      const id = String(lessonId ?? '');
      // Accepts a positive whole number without leading zeros, as number or text: 12 and "12"
      // pass, while 0, "012" and a missing id end in the error channel without a request.
      if (!/^[1-9]\d*$/.test(id)) return throwError(() => new Error('No usable lesson id'));
      return this.api.get<LessonCardsData>(`/lesson/${encodeURIComponent(id)}/cards`);
    });
  }

  saveCard(cid: number | undefined): Observable<unknown> {
    return defer(() => this.api.post({ cid }, '/savecard'));
  }

  saveInput(inputId: string, value: string, lessonId: unknown): Observable<unknown> {
    return defer(() =>
      this.api.post(
        { input_id: inputId, input_value: value, lesson_id: lessonId },
        '/save-lesson-input-val',
      ),
    );
  }
}
