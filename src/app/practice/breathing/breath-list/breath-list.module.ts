import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BreathListPage } from './breath-list.page';

@NgModule({
  imports: [BreathListPage, RouterModule.forChild([{ path: '', component: BreathListPage }])],
})
export class BreathListPageModule {}
