import { NgModule } from '@angular/core';

import { SharedModule } from '../core/widgets/shared.module';
import { RecipeDetailsPage } from './recipe-details/recipe-details.page';
import { RecipeListPage } from './recipe-list/recipe-list.page';
import { RecipeRoutingModule } from './recipe-routing.module';

/** The recipe list and the recipe page under "recipe", loaded on first use. */
@NgModule({
  imports: [SharedModule, RecipeRoutingModule, RecipeListPage, RecipeDetailsPage],
})
export class RecipeModule {}
