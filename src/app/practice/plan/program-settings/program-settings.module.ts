/*
 * Puts the standalone settings page at the empty path of the module's own routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { ProgramSettingsPage } from './program-settings.page';

@NgModule({
  imports: [ProgramSettingsPage, pageRoutes([{ path: '', component: ProgramSettingsPage }])],
})
export class ProgramSettingsPageModule {}
