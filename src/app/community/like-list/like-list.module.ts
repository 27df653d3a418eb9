import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LikeListPage } from './like-list.page';

@NgModule({
  imports: [LikeListPage, RouterModule.forChild([{ path: '', component: LikeListPage }])],
})
export class LikeListPageModule {}
