/*
 * Makes the challenge history page loadable as a module, showing it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { ChallengeHistoryPage } from './challenge-history.page';

@NgModule({
  imports: [ChallengeHistoryPage, pageRoutes([{ path: '', component: ChallengeHistoryPage }])],
})
export class ChallengeHistoryPageModule {}
