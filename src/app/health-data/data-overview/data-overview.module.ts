import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DataOverviewPage } from './data-overview.page';

@NgModule({
  imports: [DataOverviewPage, RouterModule.forChild([{ path: '', component: DataOverviewPage }])],
})
export class DataOverviewPageModule {}
