/*
 * Routes the module's empty path to SelectDevicePage, so loading the module shows that page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { SelectDevicePage } from './select-device.page';

@NgModule({
  imports: [SelectDevicePage, pageRoutes([{ path: '', component: SelectDevicePage }])],
})
export class SelectDevicePageModule {}
