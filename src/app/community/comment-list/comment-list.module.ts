/*
 * Routes the empty path to the standalone `CommentListPage` and imports `GifSearchModule` beside
 * it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { GifSearchModule } from '../gif-search/gif-search.module';
import { CommentListPage } from './comment-list.page';

@NgModule({
  imports: [
    GifSearchModule,
    CommentListPage,
    pageRoutes([{ path: '', component: CommentListPage }]),
  ],
})
export class CommentListPageModule {}
