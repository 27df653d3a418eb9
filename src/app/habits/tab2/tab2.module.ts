/*
 * Serves the standalone Tab2Page at the empty child path of its module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [Tab2Page, pageRoutes([{ path: '', component: Tab2Page }])],
})
export class Tab2PageModule {}
