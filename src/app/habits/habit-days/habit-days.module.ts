/*
 * Routes the empty path to the day selection page, for loading as a route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { HabitDaysPage } from './habit-days.page';

@NgModule({
  imports: [HabitDaysPage, pageRoutes([{ path: '', component: HabitDaysPage }])],
})
export class HabitDaysPageModule {}
