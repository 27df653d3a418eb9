import { NgModule } from '@angular/core';
import { GraphCardComponent } from './graph-card.component';

/** The graph card for the pages that chart a series. */
@NgModule({
  imports: [GraphCardComponent],
  exports: [GraphCardComponent],
})
export class GraphCardModule {}
