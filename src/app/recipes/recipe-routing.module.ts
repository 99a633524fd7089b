/*
 * Maps the bare path to the recipe list and a path with one further segment to the details page,
 * which can read that segment as the `id` route parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecipeDetailsPage } from './recipe-details/recipe-details.page';
import { RecipeListPage } from './recipe-list/recipe-list.page';

// no guard: guests use the recipe library as members do
const routes: Routes = [
  { path: '', component: RecipeListPage, data: { name: 'recipe-list' } },
  { path: ':id', component: RecipeDetailsPage, data: { name: 'recipe-details' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipeRoutingModule {}
