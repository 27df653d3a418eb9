import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizPage } from './quiz.page';

@NgModule({
  imports: [QuizPage, RouterModule.forChild([{ path: '', component: QuizPage }])],
})
export class QuizPageModule {}
