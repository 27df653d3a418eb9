/*
 * Serves LikeListPage at the empty path, so whatever route loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { LikeListPage } from './like-list.page';

@NgModule({
  imports: [LikeListPage, pageRoutes([{ path: '', component: LikeListPage }])],
})
export class LikeListPageModule {}
