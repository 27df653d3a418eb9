import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CourseDetailsPage } from './course-details.page';

@NgModule({
  imports: [CourseDetailsPage, RouterModule.forChild([{ path: '', component: CourseDetailsPage }])],
})
export class CourseDetailsPageModule {}
