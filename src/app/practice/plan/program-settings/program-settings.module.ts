import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgramSettingsPage } from './program-settings.page';

@NgModule({
  imports: [
    ProgramSettingsPage,
    RouterModule.forChild([{ path: '', component: ProgramSettingsPage }]),
  ],
})
export class ProgramSettingsPageModule {}
