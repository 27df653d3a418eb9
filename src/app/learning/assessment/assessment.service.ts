import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { today } from '../../core/dates';
import { ActivityService } from '../../home/activity.service';
import type {
  AssessmentAnswer,
  AssessmentData,
  AssessmentResultsAnswer,
  NumberKey,
} from './assessment-models';

/** Primary shades from lightest to darkest; digits 1 to 3 are drawn in shade 500. */
const SHADES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const SHADE_500 = 'var(--primary-7)';

/** The assessment questions, their submission and the member's past results. */
@Injectable({ providedIn: 'root' })
export class AssessmentService {
  private readonly api = inject(ApiService);
  private readonly activity = inject(ActivityService);

  /** The wheel-of-life part names of the last results answer, in axis order. */
  wheelOfLifeParts: readonly string[] = [];

  /** The number pad, 1 2 3 on the top row. */
  readonly assessmentNumbers: readonly NumberKey[] = SHADES.map((shade, i) => ({
    digit: i + 1,
    background: `var(--primary-${shade})`,
    colour: i < 3 ? SHADE_500 : '#ffffff',
  }));

  /**
   * Set by the report just before it opens the questionnaire, so a submission goes back to
   * that report and reloads it instead of opening a second one.
   */
  openedFromReport = false;
  private readonly submitted = new Subject<void>();
  /** Each successful submission. */
  readonly resultsChanged = this.submitted.asObservable();

  getAssessment(): Observable<AssessmentData> {
    return defer(() => this.api.post<AssessmentData>({}, '/get-assessment-data'));
  }

  /** Sends the answers with today's date; whether points apply is today's home data's say. */
  submitAssessment(answers: readonly AssessmentAnswer[]): Observable<{ isPointAdded?: boolean }> {
    return defer(() =>
      this.api.post<{ isPointAdded?: boolean }>(
        {
          answers,
          date: today(),
          isForPoints: this.activity.getActivityShowStatus('assessment'),
        },
        '/submit-assessment-data',
      ),
    ).pipe(
      tap(() => {
        this.activity.raiseStaleHome();
        this.submitted.next();
      }),
    );
  }

  getAsssessmentResults(): Observable<AssessmentResultsAnswer> {
    return defer(() => this.api.post<AssessmentResultsAnswer>({}, '/get-assessment-results-v2'));
  }
}
