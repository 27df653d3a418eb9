/*
 * Routes the module's empty path to the sleep setup page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { SleepSetupPage } from './sleep-setup.page';

@NgModule({
  imports: [SleepSetupPage, pageRoutes([{ path: '', component: SleepSetupPage }])],
})
export class SleepSetupPageModule {}
