/*
 * Puts MeditationListPage at the empty path, beneath whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { MeditationListPage } from './meditation-list.page';

@NgModule({
  imports: [MeditationListPage, pageRoutes([{ path: '', component: MeditationListPage }])],
})
export class MeditationListPageModule {}
