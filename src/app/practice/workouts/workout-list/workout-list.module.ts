import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorkoutListPage } from './workout-list.page';

@NgModule({
  imports: [WorkoutListPage, RouterModule.forChild([{ path: '', component: WorkoutListPage }])],
})
export class WorkoutListPageModule {}
