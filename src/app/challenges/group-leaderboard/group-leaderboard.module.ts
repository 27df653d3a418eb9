import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GraphCardModule } from '../../health-data/graph-card/graph-card.module';
import { OrderByPipe } from '../group/order-by.pipe';
import { GroupLeaderboardPage } from './group-leaderboard.page';

@NgModule({
  imports: [
    GroupLeaderboardPage,
    GraphCardModule,
    OrderByPipe,
    RouterModule.forChild([{ path: '', component: GroupLeaderboardPage }]),
  ],
})
export class GroupLeaderboardPageModule {}
