/*
 * Maps the module's empty child path to CourseResourcesPage, so loading the module shows that
 * page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { CourseResourcesPage } from './course-resources.page';

@NgModule({
  imports: [CourseResourcesPage, pageRoutes([{ path: '', component: CourseResourcesPage }])],
})
export class CourseResourcesPageModule {}
