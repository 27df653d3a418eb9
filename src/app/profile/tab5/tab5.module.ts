/*
 * Serves Tab5Page at the empty path below wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [Tab5Page, pageRoutes([{ path: '', component: Tab5Page }])],
})
export class Tab5PageModule {}
