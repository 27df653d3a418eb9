/*
 * Binds the empty path to the details page, a standalone component that the module imports.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { MilestoneDetailsPage } from './milestone-details.page';

@NgModule({
  imports: [MilestoneDetailsPage, pageRoutes([{ path: '', component: MilestoneDetailsPage }])],
})
export class MilestoneDetailsPageModule {}
