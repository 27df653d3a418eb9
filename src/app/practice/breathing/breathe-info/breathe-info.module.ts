/*
 * Serves the exercise info page at the empty path of this module's own routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { BreatheInfoPage } from './breathe-info.page';

@NgModule({
  imports: [BreatheInfoPage, pageRoutes([{ path: '', component: BreatheInfoPage }])],
})
export class BreatheInfoPageModule {}
