/*
 * Routes the module's empty path to the focus page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { FocusPage } from './focus.page';

@NgModule({
  imports: [FocusPage, pageRoutes([{ path: '', component: FocusPage }])],
})
export class FocusPageModule {}
