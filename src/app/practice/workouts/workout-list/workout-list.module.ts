/*
 * Maps the empty child path to the standalone list page, which it also imports.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { WorkoutListPage } from './workout-list.page';

@NgModule({
  imports: [WorkoutListPage, pageRoutes([{ path: '', component: WorkoutListPage }])],
})
export class WorkoutListPageModule {}
