/*
 * Routes the tab shell: `TabsPage` is the frame and each tab is a lazily loaded child, with home
 * as the default. Tabs that need the user record are closed by `UserDataGuard` until it is loaded.
 */
import { NgModule } from '@angular/core';
import { TABS } from '../../core/tab-path';
import { pageRoutes } from '../page-routes';
import { UserDataGuard } from '../guards/user-data.guard';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [
    TabsPage,
    pageRoutes([
      {
        path: '',
        component: TabsPage,
        children: [
          {
            path: TABS.home,
            // Has no `UserDataGuard`, because the record that guard waits for is loaded by this
            // tab; guarding it would block the very load the other tabs depend on.
            loadChildren: () => import('../../home/tab1/tab1.module').then((m) => m.Tab1PageModule),
          },
          {
            path: TABS.habits,
            canActivate: [UserDataGuard],
            // The router loads these child routes while recognising the address, before
            // `canActivate` runs, so a refused visit has still fetched the page's code.
            loadChildren: () =>
              import('../../habits/tab2/tab2.module').then((m) => m.Tab2PageModule),
          },
          {
            path: TABS.explore,
            loadChildren: () =>
              import('../../explore/tab3/tab3.module').then((m) => m.Tab3PageModule),
          },
          {
            path: TABS.community,
            canActivate: [UserDataGuard],
            loadChildren: () =>
              import('../../community/tab4/tab4.module').then((m) => m.Tab4PageModule),
          },
          {
            path: TABS.profile,
            canActivate: [UserDataGuard],
            loadChildren: () =>
              import('../../profile/tab5/tab5.module').then((m) => m.Tab5PageModule),
          },
          { path: '', redirectTo: TABS.home, pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class TabsPageModule {}
