import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgressBarModule } from '../../core/progress-bar/progress-bar.module';
import { StepsMapSlidesComponent } from '../steps-map-slides/steps-map-slides.component';
import { IndividualLeaderboardPage } from './individual-leaderboard.page';

@NgModule({
  imports: [
    IndividualLeaderboardPage,
    ProgressBarModule,
    StepsMapSlidesComponent,
    RouterModule.forChild([{ path: '', component: IndividualLeaderboardPage }]),
  ],
})
export class IndividualLeaderboardPageModule {}
