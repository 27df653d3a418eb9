/*
 * Makes the standalone breathing page the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { BreathePage } from './breathe.page';

@NgModule({
  imports: [BreathePage, pageRoutes([{ path: '', component: BreathePage }])],
})
export class BreathePageModule {}
