/*
 * Routes the empty path to the introduction page, relative to where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { OnboardingTabPage } from './onboarding-tab.page';

@NgModule({
  imports: [OnboardingTabPage, pageRoutes([{ path: '', component: OnboardingTabPage }])],
})
export class OnboardingTabPageModule {}
