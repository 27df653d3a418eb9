/*
 * Puts the standalone plan page at the empty path of the module's own routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { PlanPage } from './plan.page';

@NgModule({
  imports: [PlanPage, pageRoutes([{ path: '', component: PlanPage }])],
})
export class PlanPageModule {}
