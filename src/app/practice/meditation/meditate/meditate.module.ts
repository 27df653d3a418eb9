/*
 * Registers MeditatePage under the empty path, so the page's address comes from whatever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { PlayerSliderModule } from '../../audio/player-slider/player-slider.module';
import { MeditatePage } from './meditate.page';

@NgModule({
  imports: [MeditatePage, PlayerSliderModule, pageRoutes([{ path: '', component: MeditatePage }])],
})
export class MeditatePageModule {}
