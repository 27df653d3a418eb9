import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SplitPanePage } from './split-pane.page';

@NgModule({
  imports: [
    SplitPanePage,
    RouterModule.forChild([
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
