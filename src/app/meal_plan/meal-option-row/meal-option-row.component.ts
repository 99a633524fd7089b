import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { StringResource } from '../../core/string-resource';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { LOGO_PICTURE, OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MealOption } from '../models/meal-option';

/**
 * One food option of a diet time: picture, name and quantity, the server's comment and note, and its buttons.
 * The buttons are plain ones: a day of rows draws in one frame without a framework component per button.
 */
@Component({
  selector: 'app-meal-option-row',
  templateUrl: './meal-option-row.component.html',
  styleUrl: './meal-option-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OtherImgFallbackDirective, HtmlLinksDirective],
})
export class MealOptionRowComponent {
  protected readonly strings = inject(StringResource);
  protected readonly logo = LOGO_PICTURE;

  readonly option = input.required<MealOption>();
  /** the weekly view puts "OR" in front of the options that ask for it */
  readonly weekly = input(false);
  readonly openRecipe = output<number | undefined>();
  readonly replace = output<MealOption>();
}
