import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SetReminderPage } from './set-reminder.page';

@NgModule({
  imports: [SetReminderPage, RouterModule.forChild([{ path: '', component: SetReminderPage }])],
})
export class SetReminderPageModule {}
