/*
 * Routes the empty path to Tab1Page and gives that route the success window's providers, so they
 * apply to this route and not to the whole app.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { ChallengeCardModule } from '../../challenges/challenge-card/challenge-card.module';
import { provideChallengeSuccessWindow } from '../../challenges/challenge-success/challenge-success-window';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [
    ChallengeCardModule,
    Tab1Page,
    pageRoutes([{ path: '', component: Tab1Page, providers: [provideChallengeSuccessWindow()] }]),
  ],
})
export class Tab1PageModule {}
