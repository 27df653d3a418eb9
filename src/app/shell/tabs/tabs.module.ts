import { NgModule } from '@angular/core';
import { Tab1PageModule } from '../../home/tab1/tab1.module';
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
            path: 'tab1',
            // In the shell's own download: members nearly always land on the home tab, and its
            // code then comes in the same wave of files as the shell's.
            loadChildren: () => Tab1PageModule,
          },
          {
            path: 'tab2',
            canActivate: [UserDataGuard],
            loadChildren: () =>
              import('../../habits/tab2/tab2.module').then((m) => m.Tab2PageModule),
          },
          {
            path: 'tab3',
            loadChildren: () =>
              import('../../explore/tab3/tab3.module').then((m) => m.Tab3PageModule),
          },
          {
            path: 'tab4',
            canActivate: [UserDataGuard],
            loadChildren: () =>
              import('../../community/tab4/tab4.module').then((m) => m.Tab4PageModule),
          },
          {
            path: 'tab5',
            canActivate: [UserDataGuard],
            loadChildren: () =>
              import('../../profile/tab5/tab5.module').then((m) => m.Tab5PageModule),
          },
          { path: '', redirectTo: 'tab1', pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class TabsPageModule {}

// The start guard reaches the home tab's early requests through this module, so they come with
// the shell's code instead of adding a download of their own.
export { HomeStart } from '../../home/home-start';
