import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivePausesPage } from './active-pauses.page';

@NgModule({
  imports: [ActivePausesPage, RouterModule.forChild([{ path: '', component: ActivePausesPage }])],
})
export class ActivePausesPageModule {}
