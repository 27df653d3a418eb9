import { NgModule } from '@angular/core';
import { GifSearchComponent } from './gif-search.component';

/** The GIF picker, for the pages that show it. */
@NgModule({
  imports: [GifSearchComponent],
  exports: [GifSearchComponent],
})
export class GifSearchModule {}
