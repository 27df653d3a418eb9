/*
 * Binds the module's empty path to the course page, a standalone component it imports directly.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { SinglePageCoursePage } from './single-page-course.page';

@NgModule({
  imports: [SinglePageCoursePage, pageRoutes([{ path: '', component: SinglePageCoursePage }])],
})
export class SinglePageCoursePageModule {}
