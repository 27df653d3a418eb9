/*
 * Serves the standalone worksheet page at the empty path of this module's routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { WorksheetPage } from './worksheet.page';

@NgModule({
  imports: [WorksheetPage, pageRoutes([{ path: '', component: WorksheetPage }])],
})
export class WorksheetPageModule {}
