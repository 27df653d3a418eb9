import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentDetailsPage } from './appointment-details.page';

@NgModule({
  imports: [
    AppointmentDetailsPage,
    RouterModule.forChild([{ path: '', component: AppointmentDetailsPage }]),
  ],
})
export class AppointmentDetailsPageModule {}
