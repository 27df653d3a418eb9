/*
 * Puts the standalone workout player page on the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { WorkoutDoPage } from './workout-do.page';

@NgModule({
  imports: [WorkoutDoPage, pageRoutes([{ path: '', component: WorkoutDoPage }])],
})
export class WorkoutDoPageModule {}
