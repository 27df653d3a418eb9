/*
 * Puts the leaderboard page at the empty route path, leaving the URL prefix to the parent route;
 * the page is standalone, so it's imported, not declared.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { GraphCardModule } from '../../health-data/graph-card/graph-card.module';
import { OrderByPipe } from '../group/order-by.pipe';
import { GroupLeaderboardPage } from './group-leaderboard.page';

@NgModule({
  imports: [
    GroupLeaderboardPage,
    GraphCardModule,
    OrderByPipe,
    pageRoutes([{ path: '', component: GroupLeaderboardPage }]),
  ],
})
export class GroupLeaderboardPageModule {}
