import type { Provider } from '@angular/core';
import { CHALLENGE_SUCCESS_WINDOW } from '../../home/tab1/challenge-success-window';

/** The home tab's success window, loaded when a challenge is first awarded. */
export const provideChallengeSuccessWindow = (): Provider => ({
  provide: CHALLENGE_SUCCESS_WINDOW,
  useValue: () => import('./challenge-success.page').then((m) => m.ChallengeSuccessPage),
});
