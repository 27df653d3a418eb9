import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlayerSliderModule } from '../../audio/player-slider/player-slider.module';
import { SleepPage } from './sleep.page';

@NgModule({
  imports: [
    SleepPage,
    PlayerSliderModule,
    RouterModule.forChild([{ path: '', component: SleepPage }]),
  ],
})
export class SleepPageModule {}
