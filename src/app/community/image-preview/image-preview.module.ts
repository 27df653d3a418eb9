/*
 * Serves ImagePreviewPage at the empty path, so whatever route loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { ImagePreviewPage } from './image-preview.page';

@NgModule({
  imports: [ImagePreviewPage, pageRoutes([{ path: '', component: ImagePreviewPage }])],
})
export class ImagePreviewPageModule {}
