/*
 * Serves Tab3Page at the empty path of its loading route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [Tab3Page, pageRoutes([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}
