/*
 * Routes the empty path to the explanation page, so the module can be loaded as a route of its
 * own.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { HabitCalendarExplainPage } from './habit-calendar-explain.page';

@NgModule({
  imports: [
    HabitCalendarExplainPage,
    pageRoutes([{ path: '', component: HabitCalendarExplainPage }]),
  ],
})
export class HabitCalendarExplainPageModule {}
