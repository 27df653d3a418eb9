/*
 * Routes the empty path to `CourseListPage`, so importing this module brings its route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { CourseListPage } from './course-list.page';

@NgModule({
  imports: [CourseListPage, pageRoutes([{ path: '', component: CourseListPage }])],
})
export class CourseListPageModule {}
