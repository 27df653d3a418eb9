/*
 * Routes the empty path to LoginPage, which is imported here, not declared.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPage, pageRoutes([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
