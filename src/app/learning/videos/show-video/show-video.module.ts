import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShowVideoPage } from './show-video.page';

@NgModule({
  imports: [ShowVideoPage, RouterModule.forChild([{ path: '', component: ShowVideoPage }])],
})
export class ShowVideoPageModule {}
