/*
 * Routes the module's empty path to the exercise detail page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { ExerciseDetailPage } from './exercise-detail.page';

@NgModule({
  imports: [ExerciseDetailPage, pageRoutes([{ path: '', component: ExerciseDetailPage }])],
})
export class ExerciseDetailPageModule {}
