/*
 * Serves StreakCommitPage at the empty path, that is, at its parent route's own URL.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { StreakCommitPage } from './streak-commit.page';

@NgModule({
  imports: [StreakCommitPage, pageRoutes([{ path: '', component: StreakCommitPage }])],
})
export class StreakCommitPageModule {}
