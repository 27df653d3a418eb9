import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PointsCongratsPage } from './points-congrats.page';

@NgModule({
  imports: [
    PointsCongratsPage,
    RouterModule.forChild([{ path: '', component: PointsCongratsPage }]),
  ],
})
export class PointsCongratsPageModule {}
