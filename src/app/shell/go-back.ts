import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { UtilityService } from '../core/utility.service';

export interface GoBackOptions {
  /** Leave through the browser's history (with the back animation) rather than the outlet's stack. */
  readonly viaHistory?: boolean;
  /** Open the fallback as the only page rather than as a step back. */
  readonly fallbackAsRoot?: boolean;
}

/**
 * Back to the page before, or to a fallback (the tabs unless given) when the page was opened
 * directly and there is nothing to go back to.
 */
export function injectGoBack(options: GoBackOptions = {}): (fallback?: string) => Promise<void> {
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  const utility = inject(UtilityService);
  return async (fallback = utility.getTabString()) => {
    if (outlet?.canGoBack()) {
      if (options.viaHistory) nav.back();
      else await nav.pop();
    } else if (options.fallbackAsRoot) await nav.navigateRoot(fallback);
    else await nav.navigateBack(fallback);
  };
}
