/*
 * Routes the module's empty path to the appointment details page, which it imports as a standalone
 * component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { AppointmentDetailsPage } from './appointment-details.page';

@NgModule({
  imports: [AppointmentDetailsPage, pageRoutes([{ path: '', component: AppointmentDetailsPage }])],
})
export class AppointmentDetailsPageModule {}
