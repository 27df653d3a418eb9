import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GameOverviewPage } from './game-overview.page';

@NgModule({
  imports: [GameOverviewPage, RouterModule.forChild([{ path: '', component: GameOverviewPage }])],
})
export class GameOverviewPageModule {}
