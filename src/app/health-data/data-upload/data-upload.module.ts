import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DataUploadPage } from './data-upload.page';

@NgModule({
  imports: [DataUploadPage, RouterModule.forChild([{ path: '', component: DataUploadPage }])],
})
export class DataUploadPageModule {}
