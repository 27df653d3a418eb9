import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GifSearchModule } from '../gif-search/gif-search.module';
import { CommentListPage } from './comment-list.page';

@NgModule({
  imports: [
    GifSearchModule,
    CommentListPage,
    RouterModule.forChild([{ path: '', component: CommentListPage }]),
  ],
})
export class CommentListPageModule {}
