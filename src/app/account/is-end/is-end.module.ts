/*
 * Routes the empty path to IsEndPage, which is imported here, not declared.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { IsEndPage } from './is-end.page';

@NgModule({
  imports: [IsEndPage, pageRoutes([{ path: '', component: IsEndPage }])],
})
export class IsEndPageModule {}
