import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BreatheInfoPage } from './breathe-info.page';

@NgModule({
  imports: [BreatheInfoPage, RouterModule.forChild([{ path: '', component: BreatheInfoPage }])],
})
export class BreatheInfoPageModule {}
