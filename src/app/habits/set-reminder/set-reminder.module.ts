/*
 * Pairs the empty path with the standalone SetReminderPage and imports the page itself.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { SetReminderPage } from './set-reminder.page';

@NgModule({
  imports: [SetReminderPage, pageRoutes([{ path: '', component: SetReminderPage }])],
})
export class SetReminderPageModule {}
