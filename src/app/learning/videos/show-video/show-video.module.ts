/*
 * Routes the empty path to the video page, relative to where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { ShowVideoPage } from './show-video.page';

@NgModule({
  imports: [ShowVideoPage, pageRoutes([{ path: '', component: ShowVideoPage }])],
})
export class ShowVideoPageModule {}
