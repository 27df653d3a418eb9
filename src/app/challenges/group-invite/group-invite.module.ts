import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GroupInvitePage } from './group-invite.page';

@NgModule({
  imports: [GroupInvitePage, RouterModule.forChild([{ path: '', component: GroupInvitePage }])],
})
export class GroupInvitePageModule {}
