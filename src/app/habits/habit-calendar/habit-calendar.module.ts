/*
 * Routes the empty path to the calendar page, making the module loadable as a route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { HabitCalendarPage } from './habit-calendar.page';

@NgModule({
  imports: [HabitCalendarPage, pageRoutes([{ path: '', component: HabitCalendarPage }])],
})
export class HabitCalendarPageModule {}
