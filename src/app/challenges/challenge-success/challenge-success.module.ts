/*
 * Bundles the success page with the card module and gives it a route at the empty path, relative
 * to its parent route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { ChallengeCardModule } from '../challenge-card/challenge-card.module';
import { ChallengeSuccessPage } from './challenge-success.page';

@NgModule({
  imports: [
    ChallengeCardModule,
    ChallengeSuccessPage,
    pageRoutes([{ path: '', component: ChallengeSuccessPage }]),
  ],
})
export class ChallengeSuccessPageModule {}
