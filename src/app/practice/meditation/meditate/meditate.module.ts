import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlayerSliderModule } from '../../audio/player-slider/player-slider.module';
import { MeditatePage } from './meditate.page';

@NgModule({
  imports: [
    MeditatePage,
    PlayerSliderModule,
    RouterModule.forChild([{ path: '', component: MeditatePage }]),
  ],
})
export class MeditatePageModule {}
