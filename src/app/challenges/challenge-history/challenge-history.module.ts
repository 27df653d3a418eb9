import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChallengeHistoryPage } from './challenge-history.page';

@NgModule({
  imports: [
    ChallengeHistoryPage,
    RouterModule.forChild([{ path: '', component: ChallengeHistoryPage }]),
  ],
})
export class ChallengeHistoryPageModule {}
