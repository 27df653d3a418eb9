/*
 * Mounts the entry list page at the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { DataListPage } from './data-list.page';

@NgModule({
  imports: [DataListPage, pageRoutes([{ path: '', component: DataListPage }])],
})
export class DataListPageModule {}
