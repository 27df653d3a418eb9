import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectDevicePage } from './select-device.page';

@NgModule({
  imports: [SelectDevicePage, RouterModule.forChild([{ path: '', component: SelectDevicePage }])],
})
export class SelectDevicePageModule {}
