/*
 * Wraps the standalone questionnaire page in a module routing its empty path to it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { AssessmentPage } from './assessment.page';

@NgModule({
  imports: [AssessmentPage, pageRoutes([{ path: '', component: AssessmentPage }])],
})
export class AssessmentPageModule {}
