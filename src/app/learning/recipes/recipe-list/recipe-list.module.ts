import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecipeListPage } from './recipe-list.page';

@NgModule({
  imports: [RecipeListPage, RouterModule.forChild([{ path: '', component: RecipeListPage }])],
})
export class RecipeListPageModule {}
