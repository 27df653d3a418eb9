import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeditationListPage } from './meditation-list.page';

@NgModule({
  imports: [
    MeditationListPage,
    RouterModule.forChild([{ path: '', component: MeditationListPage }]),
  ],
})
export class MeditationListPageModule {}
