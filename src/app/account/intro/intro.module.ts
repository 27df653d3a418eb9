/*
 * Routes the empty path to IntroPage, which is imported here, not declared.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { IntroPage } from './intro.page';

@NgModule({
  imports: [IntroPage, pageRoutes([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}
