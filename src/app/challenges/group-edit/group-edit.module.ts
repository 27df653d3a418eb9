import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GroupEditPage } from './group-edit.page';

@NgModule({
  imports: [GroupEditPage, RouterModule.forChild([{ path: '', component: GroupEditPage }])],
})
export class GroupEditPageModule {}
