/*
 * Pairs the empty path with the standalone SelectIconsPage and imports the page itself.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { SelectIconsPage } from './select-icons.page';

@NgModule({
  imports: [SelectIconsPage, pageRoutes([{ path: '', component: SelectIconsPage }])],
})
export class SelectIconsPageModule {}
