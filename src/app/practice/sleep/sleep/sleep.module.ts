/*
 * Routes the module's empty path to the sleep page and imports the player slider module beside it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { PlayerSliderModule } from '../../audio/player-slider/player-slider.module';
import { SleepPage } from './sleep.page';

@NgModule({
  imports: [SleepPage, PlayerSliderModule, pageRoutes([{ path: '', component: SleepPage }])],
})
export class SleepPageModule {}
