import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PostStatusPage } from './post-status.page';

@NgModule({
  imports: [PostStatusPage, RouterModule.forChild([{ path: '', component: PostStatusPage }])],
})
export class PostStatusPageModule {}
