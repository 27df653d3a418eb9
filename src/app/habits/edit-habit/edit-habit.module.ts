import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditHabitPage } from './edit-habit.page';

@NgModule({
  imports: [EditHabitPage, RouterModule.forChild([{ path: '', component: EditHabitPage }])],
})
export class EditHabitPageModule {}
