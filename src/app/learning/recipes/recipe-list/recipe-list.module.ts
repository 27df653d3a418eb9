/*
 * Makes RecipeListPage the component shown at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { RecipeListPage } from './recipe-list.page';

@NgModule({
  imports: [RecipeListPage, pageRoutes([{ path: '', component: RecipeListPage }])],
})
export class RecipeListPageModule {}
