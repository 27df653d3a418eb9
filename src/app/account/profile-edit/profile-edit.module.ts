/*
 * Wraps the standalone profile edit page in a module whose empty path shows it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  imports: [ProfileEditPage, pageRoutes([{ path: '', component: ProfileEditPage }])],
})
export class ProfileEditPageModule {}
