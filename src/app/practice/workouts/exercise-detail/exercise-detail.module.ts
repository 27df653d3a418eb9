import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExerciseDetailPage } from './exercise-detail.page';

@NgModule({
  imports: [
    ExerciseDetailPage,
    RouterModule.forChild([{ path: '', component: ExerciseDetailPage }]),
  ],
})
export class ExerciseDetailPageModule {}
