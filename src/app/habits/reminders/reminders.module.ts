/*
 * Pairs the empty path with the standalone RemindersPage and imports the page itself.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { RemindersPage } from './reminders.page';

@NgModule({
  imports: [RemindersPage, pageRoutes([{ path: '', component: RemindersPage }])],
})
export class RemindersPageModule {}
