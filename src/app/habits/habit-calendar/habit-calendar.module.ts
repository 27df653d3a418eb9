import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HabitCalendarPage } from './habit-calendar.page';

@NgModule({
  imports: [HabitCalendarPage, RouterModule.forChild([{ path: '', component: HabitCalendarPage }])],
})
export class HabitCalendarPageModule {}
