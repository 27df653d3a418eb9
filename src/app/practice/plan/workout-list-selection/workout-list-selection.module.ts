import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorkoutListSelectionPage } from './workout-list-selection.page';

@NgModule({
  imports: [
    WorkoutListSelectionPage,
    RouterModule.forChild([{ path: '', component: WorkoutListSelectionPage }]),
  ],
})
export class WorkoutListSelectionPageModule {}
