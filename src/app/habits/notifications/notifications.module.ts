/*
 * Pairs the empty path with the standalone NotificationsPage through pageRoutes and imports the
 * page itself.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [NotificationsPage, pageRoutes([{ path: '', component: NotificationsPage }])],
})
export class NotificationsPageModule {}
