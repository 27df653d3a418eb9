import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the challenge-success window's component. The challenges feature provides it; until
 * then there is none and the home tab opens no success window.
 */
export type ChallengeSuccessLoader = () => Promise<Type<unknown>>;

export const CHALLENGE_SUCCESS_WINDOW = new InjectionToken<ChallengeSuccessLoader | null>(
  'CHALLENGE_SUCCESS_WINDOW',
  { providedIn: 'root', factory: () => null },
);
