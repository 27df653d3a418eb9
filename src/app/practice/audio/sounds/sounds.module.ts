/*
 * Makes SoundsPage the page shown at the empty path of its lazy-loadable module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { SoundsPage } from './sounds.page';

@NgModule({
  imports: [SoundsPage, pageRoutes([{ path: '', component: SoundsPage }])],
})
export class SoundsPageModule {}
