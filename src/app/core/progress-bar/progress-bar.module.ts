import { NgModule } from '@angular/core';
import { ProgressBarComponent } from './progress-bar.component';

/** Imported by every page module that shows a progress bar. */
@NgModule({
  imports: [ProgressBarComponent],
  exports: [ProgressBarComponent],
})
export class ProgressBarModule {}
