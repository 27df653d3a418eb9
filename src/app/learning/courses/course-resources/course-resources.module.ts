import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CourseResourcesPage } from './course-resources.page';

@NgModule({
  imports: [
    CourseResourcesPage,
    RouterModule.forChild([{ path: '', component: CourseResourcesPage }]),
  ],
})
export class CourseResourcesPageModule {}
