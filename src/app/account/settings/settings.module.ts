/*
 * Wraps the standalone settings page in a module whose empty path shows it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [SettingsPage, pageRoutes([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
