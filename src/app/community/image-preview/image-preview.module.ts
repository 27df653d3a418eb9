import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImagePreviewPage } from './image-preview.page';

@NgModule({
  imports: [ImagePreviewPage, RouterModule.forChild([{ path: '', component: ImagePreviewPage }])],
})
export class ImagePreviewPageModule {}
