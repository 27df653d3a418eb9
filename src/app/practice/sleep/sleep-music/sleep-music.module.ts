import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SleepMusicPage } from './sleep-music.page';

@NgModule({
  imports: [SleepMusicPage, RouterModule.forChild([{ path: '', component: SleepMusicPage }])],
})
export class SleepMusicPageModule {}
