import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChallengeCardModule } from '../../challenges/challenge-card/challenge-card.module';
import { provideChallengeSuccessWindow } from '../../challenges/challenge-success/challenge-success-window';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [
    ChallengeCardModule,
    Tab1Page,
    RouterModule.forChild([
      { path: '', component: Tab1Page, providers: [provideChallengeSuccessWindow()] },
    ]),
  ],
})
export class Tab1PageModule {}
