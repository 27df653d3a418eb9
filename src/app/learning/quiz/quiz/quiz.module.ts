/*
 * Makes QuizPage the component shown at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { QuizPage } from './quiz.page';

@NgModule({
  imports: [QuizPage, pageRoutes([{ path: '', component: QuizPage }])],
})
export class QuizPageModule {}
