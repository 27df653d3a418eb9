import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BellsPage } from './bells.page';

@NgModule({
  imports: [BellsPage, RouterModule.forChild([{ path: '', component: BellsPage }])],
})
export class BellsPageModule {}
