import { Routes } from '@angular/router';
import { AuthGuard } from './shell/guards/auth.guard';
import { IntroGuard } from './shell/guards/intro.guard';
import { LoginGuard } from './shell/guards/login.guard';
import { UserDataGuard } from './shell/guards/user-data.guard';

/** The root route table; rows keep this order. */
export const routes: Routes = [
  {
    path: 'login',
    // Asked while matching, so the login page is fetched only when it will show.
    canMatch: [IntroGuard, LoginGuard],
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'intro',
    loadChildren: () => import('./account/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'onboarding',
    loadChildren: () =>
      import('./onboarding/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'profile-edit',
    canActivate: [UserDataGuard],
    loadChildren: () =>
      import('./account/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
  {
    path: 'onboarding-tab',
    loadChildren: () =>
      import('./onboarding/onboarding-tab/onboarding-tab.module').then(
        (m) => m.OnboardingTabPageModule,
      ),
  },
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  {
    path: 'game-overview',
    canActivate: [UserDataGuard],
    data: { preload: true, delay: true },
    loadChildren: () =>
      import('./profile/game-overview/game-overview.module').then((m) => m.GameOverviewPageModule),
  },
  {
    path: 'points-congrats',
    canActivate: [UserDataGuard],
    data: { preload: true, delay: true },
    loadChildren: () =>
      import('./home/points-congrats/points-congrats.module').then(
        (m) => m.PointsCongratsPageModule,
      ),
  },
  {
    path: 'is-end',
    data: { preload: true, delay: true },
    loadChildren: () => import('./account/is-end/is-end.module').then((m) => m.IsEndPageModule),
  },
  {
    path: 's',
    canActivate: [AuthGuard],
    data: { preload: true, delay: true },
    loadChildren: () =>
      import('./shell/split-pane/split-pane.module').then((m) => m.SplitPanePageModule),
  },
  {
    path: 'appointment/:id',
    canActivate: [UserDataGuard],
    data: { preload: true, delay: true },
    loadChildren: () =>
      import('./explore/appointment/appointment.module').then((m) => m.AppointmentPageModule),
  },
  {
    path: 'appointment-details',
    canActivate: [UserDataGuard],
    data: { preload: true, delay: true },
    loadChildren: () =>
      import('./explore/appointment-details/appointment-details.module').then(
        (m) => m.AppointmentDetailsPageModule,
      ),
  },
  {
    path: 'settings',
    canActivate: [UserDataGuard],
    data: { preload: true, delay: true },
    loadChildren: () =>
      import('./account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'ten-wellness',
    loadChildren: () =>
      import('./explore/ten-wellness/ten-wellness.module').then((m) => m.TenWellnessPageModule),
  },
  {
    path: 'streak-commit',
    loadChildren: () =>
      import('./home/streak-commit/streak-commit.module').then((m) => m.StreakCommitPageModule),
  },
];
