/*
 * Routes the module's empty path to the standalone Tab4Page that it imports.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { Tab4Page } from './tab4.page';

@NgModule({
  imports: [Tab4Page, pageRoutes([{ path: '', component: Tab4Page }])],
})
export class Tab4PageModule {}
