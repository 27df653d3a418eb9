import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorksheetPage } from './worksheet.page';

@NgModule({
  imports: [WorksheetPage, RouterModule.forChild([{ path: '', component: WorksheetPage }])],
})
export class WorksheetPageModule {}
