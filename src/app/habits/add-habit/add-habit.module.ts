import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddHabitPage } from './add-habit.page';

@NgModule({
  imports: [AddHabitPage, RouterModule.forChild([{ path: '', component: AddHabitPage }])],
})
export class AddHabitPageModule {}
