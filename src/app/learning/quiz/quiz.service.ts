import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { AppConstants } from '../../core/config/app-constants';
import { today } from '../../core/dates';
import { GameService } from '../../profile/game.service';
import type { PointsResult } from '../../profile/points-result';
import { decodeQuizQuestions, type QuizQuestion } from './quiz-rules';

interface QuizAnswer {
  readonly quiz_item?: { readonly questions?: unknown };
}

/** The day's quiz: its questions with the member's choices, and the claim of its points. */
@Injectable({ providedIn: 'root' })
export class QuizService {
  private readonly api = inject(ApiService);
  private readonly game = inject(GameService);

  private readonly list = signal<readonly QuizQuestion[]>([]);
  /** The current quiz; a load without a quiz keeps the one held, choices included. */
  readonly questions = this.list.asReadonly();

  /** Loads today's quiz; questions that are not a JSON list leave the held ones in place. */
  getQuizQuestions(): Observable<QuizAnswer> {
    return defer(() => this.api.post<QuizAnswer>({ date: today() }, '/get-quiz-data')).pipe(
      tap((answer) => {
        const item = answer?.quiz_item;
        if (item === undefined || item === null) return;
        const questions = decodeQuizQuestions(item.questions);
        if (questions === null) console.warn('[quiz] the quiz questions are not a JSON list');
        else this.list.set(questions);
      }),
    );
  }

  /** Stores the member's choice for one question. */
  selectAnswer(questionIndex: number, option: number): void {
    this.list.update((list) =>
      list.map((question, i) =>
        i === questionIndex ? { ...question, selected_answer: option } : question,
      ),
    );
  }

  /**
   * Claims today's quiz points and hands the answer to the points flow, which opens a page only
   * while `pageShown()` says the quiz is still there.
   */
  giveQuizPoints(pageShown: () => boolean = () => true): Observable<PointsResult> {
    return defer(() => this.api.post<PointsResult>({ date: today() }, '/give-quiz-points')).pipe(
      tap((result) =>
        this.game.postPointsProcessing(result, AppConstants.QUIZ_LABEL, true, pageShown()),
      ),
    );
  }
}
