import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecipeDetailsPage } from './recipe-details.page';

@NgModule({
  imports: [RecipeDetailsPage, RouterModule.forChild([{ path: '', component: RecipeDetailsPage }])],
})
export class RecipeDetailsPageModule {}
