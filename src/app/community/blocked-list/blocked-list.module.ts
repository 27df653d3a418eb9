/*
 * Routes the empty path to `BlockedListPage`, which is imported here as a standalone component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { BlockedListPage } from './blocked-list.page';

@NgModule({
  imports: [BlockedListPage, pageRoutes([{ path: '', component: BlockedListPage }])],
})
export class BlockedListPageModule {}
