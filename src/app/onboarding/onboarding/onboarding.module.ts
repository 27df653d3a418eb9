/*
 * Maps this module's empty path to OnboardingPage, a standalone component and therefore imported,
 * not declared.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { OnboardingPage } from './onboarding.page';

@NgModule({
  imports: [OnboardingPage, pageRoutes([{ path: '', component: OnboardingPage }])],
})
export class OnboardingPageModule {}
