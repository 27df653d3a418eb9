import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorkoutDoPage } from './workout-do.page';

@NgModule({
  imports: [WorkoutDoPage, RouterModule.forChild([{ path: '', component: WorkoutDoPage }])],
})
export class WorkoutDoPageModule {}
