import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WeightLoggerPage } from './weight-logger.page';

@NgModule({
  imports: [WeightLoggerPage, RouterModule.forChild([{ path: '', component: WeightLoggerPage }])],
})
export class WeightLoggerPageModule {}
