/*
 * Mounts the overview page of a series at the empty child path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { DataOverviewPage } from './data-overview.page';

@NgModule({
  imports: [DataOverviewPage, pageRoutes([{ path: '', component: DataOverviewPage }])],
})
export class DataOverviewPageModule {}
