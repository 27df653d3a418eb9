import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditCommentPage } from './edit-comment.page';

@NgModule({
  imports: [EditCommentPage, RouterModule.forChild([{ path: '', component: EditCommentPage }])],
})
export class EditCommentPageModule {}
