import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BreathePage } from './breathe.page';

@NgModule({
  imports: [BreathePage, RouterModule.forChild([{ path: '', component: BreathePage }])],
})
export class BreathePageModule {}
