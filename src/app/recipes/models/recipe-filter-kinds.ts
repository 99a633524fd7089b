/*
 * Ties the number of a filter group to the property names its wire items use and to the criterion
 * its checked ids fill. The differing key names are settled in one table, so code that reads items
 * can work from the looked-up entry alone.
 */
import { RecipeFilterType } from '../../core/enums/recipe-filter-type';
import { RecipeFilterIdField } from '../../core/models/recipe-filter';

/** What one filter kind reads from its wire items and which criterion of `RecipeFilter` it fills. */
export interface RecipeFilterKind {
  readonly idKey: string;
  readonly nameKey: string;
  readonly pictureKey: string;
  readonly field: RecipeFilterIdField;
}

/**
 * `Partial` makes each lookup possibly undefined for the type checker, so a caller has to handle a
 * number without an entry.
 */
const KINDS: Readonly<Partial<Record<number, RecipeFilterKind>>> = {
  [RecipeFilterType.MEAL_TYPE]: { idKey: 'dietTypeId', nameKey: 'dietType', pictureKey: 'v', field: 'dietTypeIds' },
  [RecipeFilterType.RECIPE_FOR_MEAL_TIME]: {
    idKey: 'dietTimeId',
    nameKey: 'dietTime',
    pictureKey: 'imagePath',
    field: 'dietTimeIds',
  },
  [RecipeFilterType.RECIPE_GROUP]: {
    idKey: 'dgId',
    nameKey: 'dietGroup',
    pictureKey: 'imgPath',
    field: 'diet_grp_ids',
  },
  [RecipeFilterType.COOKING_TIME]: {
    idKey: 'duration',
    nameKey: 'text',
    pictureKey: 'image_path',
    field: 'cookingTime',
  },
  [RecipeFilterType.MEAL_CUISINE]: { idKey: 'id', nameKey: 'name', pictureKey: 'imgPath', field: 'recipeCuisineIds' },
  [RecipeFilterType.HEALTH_ISSUES]: { idKey: 'id', nameKey: 'name', pictureKey: 'imgPath', field: 'health_issue_ids' },
  [RecipeFilterType.INGREDIENTS]: { idKey: 'id', nameKey: 'nm', pictureKey: 'imgPath', field: 'ingredientIds' },
};

/** The kind of a filter group's number; none for 0 and numbers outside 1 to 7. */
export function recipeFilterKind(filterId: unknown): RecipeFilterKind | undefined {
  // Without the type test the text '5' would also find an entry, because object keys are texts;
  // NaN finds none.
  return typeof filterId === 'number' ? KINDS[filterId] : undefined;
}
