/*
 * Serves AppointmentPage at the empty path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { AppointmentPage } from './appointment.page';

@NgModule({
  imports: [AppointmentPage, pageRoutes([{ path: '', component: AppointmentPage }])],
})
export class AppointmentPageModule {}
