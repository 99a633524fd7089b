import { NgModule } from '@angular/core';

import { RecipeDetailsPage } from './recipe-details/recipe-details.page';
import { RecipeListPage } from './recipe-list/recipe-list.page';
import { RecipeRoutingModule } from './recipe-routing.module';

/**
 * The recipe list and the recipe page under "recipe", loaded on first use. The pages bring their own widgets; the
 * shared widget module stays out, as it would pull framework code into the start bundle.
 */
@NgModule({
  imports: [RecipeRoutingModule, RecipeListPage, RecipeDetailsPage],
})
export class RecipeModule {}
