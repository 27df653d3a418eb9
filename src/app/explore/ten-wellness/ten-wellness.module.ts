import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TenWellnessPage } from './ten-wellness.page';

@NgModule({
  imports: [TenWellnessPage, RouterModule.forChild([{ path: '', component: TenWellnessPage }])],
})
export class TenWellnessPageModule {}
