import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectIconsPage } from './select-icons.page';

@NgModule({
  imports: [SelectIconsPage, RouterModule.forChild([{ path: '', component: SelectIconsPage }])],
})
export class SelectIconsPageModule {}
