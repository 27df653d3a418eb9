import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { UtilityService } from '../core/utility.service';

/** Back to the page before, or to the tabs when the page was opened directly. */
export function injectGoBack(): () => Promise<void> {
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  const utility = inject(UtilityService);
  return async () => {
    if (outlet?.canGoBack()) await nav.pop();
    else await nav.navigateBack(utility.getTabString());
  };
}
