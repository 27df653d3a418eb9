/*
 * Hands the empty path to pageRoutes with the individual leaderboard page, which is imported as a
 * standalone component and not declared here.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { ProgressBarModule } from '../../core/progress-bar/progress-bar.module';
import { StepsMapSlidesComponent } from '../steps-map-slides/steps-map-slides.component';
import { IndividualLeaderboardPage } from './individual-leaderboard.page';

@NgModule({
  imports: [
    IndividualLeaderboardPage,
    ProgressBarModule,
    StepsMapSlidesComponent,
    pageRoutes([{ path: '', component: IndividualLeaderboardPage }]),
  ],
})
export class IndividualLeaderboardPageModule {}
