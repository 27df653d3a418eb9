import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MilestoneDetailsPage } from './milestone-details.page';

@NgModule({
  imports: [
    MilestoneDetailsPage,
    RouterModule.forChild([{ path: '', component: MilestoneDetailsPage }]),
  ],
})
export class MilestoneDetailsPageModule {}
