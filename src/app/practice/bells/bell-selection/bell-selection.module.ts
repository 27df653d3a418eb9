import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BellSelectionPage } from './bell-selection.page';

@NgModule({
  imports: [BellSelectionPage, RouterModule.forChild([{ path: '', component: BellSelectionPage }])],
})
export class BellSelectionPageModule {}
