import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SinglePageCoursePage } from './single-page-course.page';

@NgModule({
  imports: [
    SinglePageCoursePage,
    RouterModule.forChild([{ path: '', component: SinglePageCoursePage }]),
  ],
})
export class SinglePageCoursePageModule {}
