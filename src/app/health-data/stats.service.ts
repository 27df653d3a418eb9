import { Injectable } from '@angular/core';

/** The health-data series: steps, mood or weight. */
export type StatsType = 'steps' | 'mood' | 'weight';

/** Health-data state shared by the screens; the health-data feature builds on it. */
@Injectable({ providedIn: 'root' })
export class StatsService {
  /** The series the data overview shows; set before it opens. */
  selectedStats: StatsType = 'steps';
}
