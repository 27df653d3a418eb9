/*
 * Serves TenWellnessPage at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { TenWellnessPage } from './ten-wellness.page';

@NgModule({
  imports: [TenWellnessPage, pageRoutes([{ path: '', component: TenWellnessPage }])],
})
export class TenWellnessPageModule {}
