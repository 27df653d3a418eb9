import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlockedListPage } from './blocked-list.page';

@NgModule({
  imports: [BlockedListPage, RouterModule.forChild([{ path: '', component: BlockedListPage }])],
})
export class BlockedListPageModule {}
