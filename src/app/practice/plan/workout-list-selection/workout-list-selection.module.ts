/*
 * Puts the standalone selection page at the empty path of the module's own routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { WorkoutListSelectionPage } from './workout-list-selection.page';

@NgModule({
  imports: [
    WorkoutListSelectionPage,
    pageRoutes([{ path: '', component: WorkoutListSelectionPage }]),
  ],
})
export class WorkoutListSelectionPageModule {}
