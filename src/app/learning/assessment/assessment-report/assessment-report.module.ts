/*
 * Wraps the standalone report page in a module that routes its empty path to it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { AssessmentReportPage } from './assessment-report.page';

@NgModule({
  imports: [AssessmentReportPage, pageRoutes([{ path: '', component: AssessmentReportPage }])],
})
export class AssessmentReportPageModule {}
