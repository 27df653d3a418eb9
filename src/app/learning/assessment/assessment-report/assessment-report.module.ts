import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AssessmentReportPage } from './assessment-report.page';

@NgModule({
  imports: [
    AssessmentReportPage,
    RouterModule.forChild([{ path: '', component: AssessmentReportPage }]),
  ],
})
export class AssessmentReportPageModule {}
