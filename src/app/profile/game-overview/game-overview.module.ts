/*
 * Imports the standalone page and maps the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { GameOverviewPage } from './game-overview.page';

@NgModule({
  imports: [GameOverviewPage, pageRoutes([{ path: '', component: GameOverviewPage }])],
})
export class GameOverviewPageModule {}
