/*
 * Gives the group edit page a route at the empty path of this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { GroupEditPage } from './group-edit.page';

@NgModule({
  imports: [GroupEditPage, pageRoutes([{ path: '', component: GroupEditPage }])],
})
export class GroupEditPageModule {}
