import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FocusPage } from './focus.page';

@NgModule({
  imports: [FocusPage, RouterModule.forChild([{ path: '', component: FocusPage }])],
})
export class FocusPageModule {}
