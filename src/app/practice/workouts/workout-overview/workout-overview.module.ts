import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorkoutOverviewPage } from './workout-overview.page';

@NgModule({
  imports: [
    WorkoutOverviewPage,
    RouterModule.forChild([{ path: '', component: WorkoutOverviewPage }]),
  ],
})
export class WorkoutOverviewPageModule {}
