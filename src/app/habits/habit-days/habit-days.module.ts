import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HabitDaysPage } from './habit-days.page';

@NgModule({
  imports: [HabitDaysPage, RouterModule.forChild([{ path: '', component: HabitDaysPage }])],
})
export class HabitDaysPageModule {}
