/*
 * Makes BellSelectionPage the page shown at the empty path of its lazy-loadable module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { BellSelectionPage } from './bell-selection.page';

@NgModule({
  imports: [BellSelectionPage, pageRoutes([{ path: '', component: BellSelectionPage }])],
})
export class BellSelectionPageModule {}
