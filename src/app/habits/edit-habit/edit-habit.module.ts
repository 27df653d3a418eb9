/*
 * Puts the standalone edit-habit page on the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { EditHabitPage } from './edit-habit.page';

@NgModule({
  imports: [EditHabitPage, pageRoutes([{ path: '', component: EditHabitPage }])],
})
export class EditHabitPageModule {}
