/*
 * Serves the breath list page at the empty path of this module's own routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { BreathListPage } from './breath-list.page';

@NgModule({
  imports: [BreathListPage, pageRoutes([{ path: '', component: BreathListPage }])],
})
export class BreathListPageModule {}
