import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SoundsPage } from './sounds.page';

@NgModule({
  imports: [SoundsPage, RouterModule.forChild([{ path: '', component: SoundsPage }])],
})
export class SoundsPageModule {}
