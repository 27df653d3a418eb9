/*
 * Gives the group invite page a route at the empty path of this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { GroupInvitePage } from './group-invite.page';

@NgModule({
  imports: [GroupInvitePage, pageRoutes([{ path: '', component: GroupInvitePage }])],
})
export class GroupInvitePageModule {}
