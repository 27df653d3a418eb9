/*
 * Routes the wide layout: the split pane page is the frame, the tab shell loads on demand as its
 * child, and the bare address redirects to that child.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../page-routes';
import { SplitPanePage } from './split-pane.page';

@NgModule({
  imports: [
    SplitPanePage,
    pageRoutes([
      {
        path: '',
        component: SplitPanePage,
        children: [
          {
            path: 'tabs',
            loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
          },
          { path: '', redirectTo: 'tabs', pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class SplitPanePageModule {}
