import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SleepSetupPage } from './sleep-setup.page';

@NgModule({
  imports: [SleepSetupPage, RouterModule.forChild([{ path: '', component: SleepSetupPage }])],
})
export class SleepSetupPageModule {}
