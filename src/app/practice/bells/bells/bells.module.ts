/*
 * Makes BellsPage the page shown at the empty path of its lazy-loadable module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { BellsPage } from './bells.page';

@NgModule({
  imports: [BellsPage, pageRoutes([{ path: '', component: BellsPage }])],
})
export class BellsPageModule {}
