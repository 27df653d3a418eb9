/*
 * Routes the module's empty path to the sleep-music page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { SleepMusicPage } from './sleep-music.page';

@NgModule({
  imports: [SleepMusicPage, pageRoutes([{ path: '', component: SleepMusicPage }])],
})
export class SleepMusicPageModule {}
