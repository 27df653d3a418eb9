import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChallengeCardModule } from '../challenge-card/challenge-card.module';
import { ChallengeSuccessPage } from './challenge-success.page';

@NgModule({
  imports: [
    ChallengeCardModule,
    ChallengeSuccessPage,
    RouterModule.forChild([{ path: '', component: ChallengeSuccessPage }]),
  ],
})
export class ChallengeSuccessPageModule {}
