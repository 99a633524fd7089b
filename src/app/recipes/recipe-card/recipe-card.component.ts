import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { RecipeItem } from '../../core/models/recipe-item';
import { StringResource } from '../../core/string-resource';
import { likeIcon, mealTypeMark } from '../meal-type-mark';

/**
 * One recipe card of a recipe grid: picture, meal-type mark and name open the recipe; the heart, shown only when
 * asked for, reports a tap and leaves the toggle to the host.
 */
@Component({
  selector: 'app-recipe-card',
  templateUrl: './recipe-card.component.html',
  styleUrl: './recipe-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class RecipeCardComponent {
  protected readonly strings = inject(StringResource);

  readonly recipe = input.required<RecipeItem>();
  /** true while a member is signed in */
  readonly showLike = input(false);

  readonly opened = output<void>();
  readonly likeTapped = output<void>();

  protected readonly mark = computed(() => mealTypeMark(this.recipe().mealTypeId));
  protected readonly heartIcon = computed(() => likeIcon(this.recipe().likeDislike));
  protected readonly liked = computed(() => this.recipe().likeDislike === FavouriteFlag.RECIPE_LIKE);

  constructor() {
    addIcons({ heart, heartOutline });
  }
}
