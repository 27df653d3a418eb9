/*
 * Puts the standalone add-habit page on the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { AddHabitPage } from './add-habit.page';

@NgModule({
  imports: [AddHabitPage, pageRoutes([{ path: '', component: AddHabitPage }])],
})
export class AddHabitPageModule {}
