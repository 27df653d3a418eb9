import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IsEndPage } from './is-end.page';

@NgModule({
  imports: [IsEndPage, RouterModule.forChild([{ path: '', component: IsEndPage }])],
})
export class IsEndPageModule {}
