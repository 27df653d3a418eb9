import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { YogaPage } from './yoga.page';

@NgModule({
  imports: [YogaPage, RouterModule.forChild([{ path: '', component: YogaPage }])],
})
export class YogaPageModule {}
