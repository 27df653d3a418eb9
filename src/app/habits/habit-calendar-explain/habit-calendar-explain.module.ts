import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HabitCalendarExplainPage } from './habit-calendar-explain.page';

@NgModule({
  imports: [
    HabitCalendarExplainPage,
    RouterModule.forChild([{ path: '', component: HabitCalendarExplainPage }]),
  ],
})
export class HabitCalendarExplainPageModule {}
