/*
 * Routes the module's own empty path to the standalone cards page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { CardsPage } from './cards.page';

@NgModule({
  imports: [CardsPage, pageRoutes([{ path: '', component: CardsPage }])],
})
export class CardsPageModule {}
