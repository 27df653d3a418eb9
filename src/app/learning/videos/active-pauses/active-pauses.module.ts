/*
 * Routes the empty path to the active pauses page, relative to where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { ActivePausesPage } from './active-pauses.page';

@NgModule({
  imports: [ActivePausesPage, pageRoutes([{ path: '', component: ActivePausesPage }])],
})
export class ActivePausesPageModule {}
