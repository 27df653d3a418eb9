/*
 * Makes the standalone composer page routable by mapping the empty path to it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { PostStatusPage } from './post-status.page';

@NgModule({
  imports: [PostStatusPage, pageRoutes([{ path: '', component: PostStatusPage }])],
})
export class PostStatusPageModule {}
