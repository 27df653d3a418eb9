import { ModuleWithProviders, NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/** Carries a page module's child routes; declares nothing. */
@NgModule({})
export class PageRoutes {}

/**
 * A page module's child routes, provided as `RouterModule.forChild` does. Referring to
 * `RouterModule` from the pages would bring its `forRoot` set-up (location strategies, scroller,
 * initial-navigation hooks) into the first download.
 */
export function pageRoutes(routes: Routes): ModuleWithProviders<PageRoutes> {
  return { ngModule: PageRoutes, providers: [{ provide: ROUTES, multi: true, useValue: routes }] };
}
