/*
 * Mounts the page for entering one value at the empty child path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shell/page-routes';
import { DataUploadPage } from './data-upload.page';

@NgModule({
  imports: [DataUploadPage, pageRoutes([{ path: '', component: DataUploadPage }])],
})
export class DataUploadPageModule {}
