import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { MealType } from '../../core/enums/meal-type';
import { RecipeItem } from '../../core/models/recipe-item';
import { StringResource } from '../../core/string-resource';

const FOOD_TYPE_ICON = 'assets/icon/ic_food_type.svg';
const VEGAN_ICON = 'assets/icon/ic_vegan.svg';

/** The meal type badge of each meal type: its picture and the class that colours it. */
const MEAL_TYPE_BADGES = new Map<number, { readonly icon: string; readonly cssClass: string }>([
  [MealType.VEG, { icon: FOOD_TYPE_ICON, cssClass: 'veg' }],
  [MealType.NON_VEG, { icon: FOOD_TYPE_ICON, cssClass: 'non-veg' }],
  [MealType.EGG, { icon: FOOD_TYPE_ICON, cssClass: 'egg' }],
  [MealType.VEGAN, { icon: VEGAN_ICON, cssClass: 'vegan' }],
]);

/** A recipe card of a plan week: picture with the heart and the meal type badge over it, and the name below. */
@Component({
  selector: 'app-plan-recipe-card',
  templateUrl: './plan-recipe-card.component.html',
  styleUrl: './plan-recipe-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class PlanRecipeCardComponent {
  protected readonly strings = inject(StringResource);

  readonly recipe = input.required<RecipeItem>();
  readonly opened = output<void>();
  readonly heartTapped = output<void>();

  protected readonly badge = computed(() => MEAL_TYPE_BADGES.get(Number(this.recipe().mealTypeId)));
  /** no icon for a like state the app does not know */
  protected readonly heartIcon = computed(() => {
    switch (this.recipe().likeDislike) {
      case FavouriteFlag.RECIPE_LIKE:
        return 'heart';
      case FavouriteFlag.RECIPE_DISLIKE:
      case FavouriteFlag.RECIPE_FAVOURITE_NONE:
        return 'heart-outline';
      default:
        return null;
    }
  });

  constructor() {
    addIcons({ heart, heartOutline });
  }
}
