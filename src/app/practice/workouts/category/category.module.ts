/*
 * Routes the module's empty path to the category page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shell/page-routes';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [CategoryPage, pageRoutes([{ path: '', component: CategoryPage }])],
})
export class CategoryPageModule {}
