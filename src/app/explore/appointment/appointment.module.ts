import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentPage } from './appointment.page';

@NgModule({
  imports: [AppointmentPage, RouterModule.forChild([{ path: '', component: AppointmentPage }])],
})
export class AppointmentPageModule {}
