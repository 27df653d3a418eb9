/*
 * Routes the empty path to `CourseDetailsPage`, so importing this module brings the page's route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { CourseDetailsPage } from './course-details.page';

@NgModule({
  imports: [CourseDetailsPage, pageRoutes([{ path: '', component: CourseDetailsPage }])],
})
export class CourseDetailsPageModule {}
