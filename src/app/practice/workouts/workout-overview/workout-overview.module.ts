/*
 * Maps the empty child path to the standalone overview page, which it also imports.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { WorkoutOverviewPage } from './workout-overview.page';

@NgModule({
  imports: [WorkoutOverviewPage, pageRoutes([{ path: '', component: WorkoutOverviewPage }])],
})
export class WorkoutOverviewPageModule {}
