/*
 * Maps the module's empty child path to the standalone weight page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { WeightLoggerPage } from './weight-logger.page';

@NgModule({
  imports: [WeightLoggerPage, pageRoutes([{ path: '', component: WeightLoggerPage }])],
})
export class WeightLoggerPageModule {}
