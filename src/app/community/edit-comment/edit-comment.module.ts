/*
 * Serves EditCommentPage at the empty path, so whatever route loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { EditCommentPage } from './edit-comment.page';

@NgModule({
  imports: [EditCommentPage, pageRoutes([{ path: '', component: EditCommentPage }])],
})
export class EditCommentPageModule {}
