/*
 * Makes RecipeDetailsPage the component shown at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { RecipeDetailsPage } from './recipe-details.page';

@NgModule({
  imports: [RecipeDetailsPage, pageRoutes([{ path: '', component: RecipeDetailsPage }])],
})
export class RecipeDetailsPageModule {}
