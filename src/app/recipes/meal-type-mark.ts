import { FavouriteFlag } from '../core/enums/favourite-flag';
import { MealType } from '../core/enums/meal-type';

/** The mark of a recipe's meal type: its picture and the style that tells the kinds apart. */
export interface MealTypeMark {
  readonly picture: string;
  readonly kind: 'veg' | 'non-veg' | 'egg' | 'vegan';
}

const FOOD_TYPE_PICTURE = 'assets/icon/ic_food_type.svg';

const MARKS: Readonly<Partial<Record<number, MealTypeMark>>> = {
  [MealType.VEG]: { picture: FOOD_TYPE_PICTURE, kind: 'veg' },
  [MealType.NON_VEG]: { picture: FOOD_TYPE_PICTURE, kind: 'non-veg' },
  [MealType.EGG]: { picture: FOOD_TYPE_PICTURE, kind: 'egg' },
  [MealType.VEGAN]: { picture: 'assets/icon/ic_vegan.svg', kind: 'vegan' },
};

/** No mark for a meal type outside the four kinds. */
export function mealTypeMark(mealTypeId: number | null | undefined): MealTypeMark | null {
  return (mealTypeId != null && MARKS[mealTypeId]) || null;
}

/** The heart's icon: filled for a like, outlined for a dislike or none, and no icon for any other value. */
export function likeIcon(likeDislike: number | null | undefined): 'heart' | 'heart-outline' | null {
  switch (likeDislike) {
    case FavouriteFlag.RECIPE_LIKE:
      return 'heart';
    case FavouriteFlag.RECIPE_DISLIKE:
    case FavouriteFlag.RECIPE_FAVOURITE_NONE:
      return 'heart-outline';
    default:
      return null;
  }
}
