/*
 * Routes the empty path to the yoga page, relative to where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { YogaPage } from './yoga.page';

@NgModule({
  imports: [YogaPage, pageRoutes([{ path: '', component: YogaPage }])],
})
export class YogaPageModule {}
