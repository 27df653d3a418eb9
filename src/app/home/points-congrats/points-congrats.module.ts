/*
 * Makes the standalone congratulation page the content of the empty path, wherever this module's
 * routes are mounted.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { PointsCongratsPage } from './points-congrats.page';

@NgModule({
  imports: [PointsCongratsPage, pageRoutes([{ path: '', component: PointsCongratsPage }])],
})
export class PointsCongratsPageModule {}
