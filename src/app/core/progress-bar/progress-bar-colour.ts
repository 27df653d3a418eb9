import { InjectionToken } from '@angular/core';

/**
 * The fill colour of a bar whose screen passes none, read once when the bar is built. The app
 * provides it from the selected course; without a provider a bar has no default colour.
 */
export const PROGRESS_BAR_DEFAULT_COLOUR = new InjectionToken<() => string>(
  'PROGRESS_BAR_DEFAULT_COLOUR',
  { providedIn: 'root', factory: () => () => '' },
);
