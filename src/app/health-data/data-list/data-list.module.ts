import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DataListPage } from './data-list.page';

@NgModule({
  imports: [DataListPage, RouterModule.forChild([{ path: '', component: DataListPage }])],
})
export class DataListPageModule {}
