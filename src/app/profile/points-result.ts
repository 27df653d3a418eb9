/** The answer of every point-awarding request. */
export interface PointsResult {
  readonly isPointAdded: boolean;
  readonly addedPoints: number;
}
