import { NgModule } from '@angular/core';
import { PlayerSliderComponent } from './player-slider.component';

/** Gives the slider to the pages that play a long track. */
@NgModule({
  imports: [PlayerSliderComponent],
  exports: [PlayerSliderComponent],
})
export class PlayerSliderModule {}
