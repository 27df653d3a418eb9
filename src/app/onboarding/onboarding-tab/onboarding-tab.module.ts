import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OnboardingTabPage } from './onboarding-tab.page';

@NgModule({
  imports: [OnboardingTabPage, RouterModule.forChild([{ path: '', component: OnboardingTabPage }])],
})
export class OnboardingTabPageModule {}
