import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StreakCommitPage } from './streak-commit.page';

@NgModule({
  imports: [StreakCommitPage, RouterModule.forChild([{ path: '', component: StreakCommitPage }])],
})
export class StreakCommitPageModule {}
