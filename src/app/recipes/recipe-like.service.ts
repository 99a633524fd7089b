import { Injectable, inject } from '@angular/core';

import { ApiPaths } from '../core/api-paths';
import { FavouriteFlag } from '../core/enums/favourite-flag';
import { FoodType } from '../core/enums/food-type';
import { ResponseCode } from '../core/enums/response-code';
import { HttpService } from '../core/transport/http.service';
import { StringResource } from '../core/string-resource';
import { toastAnswerFailure } from '../core/transport/answer-failure';
import { SnackBarService } from '../core/transport/snack-bar.service';

/** The flag a like toggle sends: a like is taken back, anything else becomes a like; a dislike is never sent. */
export function nextLikeFlag(current: number | null | undefined): FavouriteFlag {
  return current === FavouriteFlag.RECIPE_LIKE ? FavouriteFlag.RECIPE_FAVOURITE_NONE : FavouriteFlag.RECIPE_LIKE;
}

/**
 * The like toggle every recipe card and the recipe page share. Guests send it too, without a token; the server
 * decides what they get.
 */
@Injectable({ providedIn: 'root' })
export class RecipeLikeService {
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  private readonly strings = inject(StringResource);

  /**
   * Sends the new flag of a recipe. On SUCCESS `apply` gets the flag before the server's message shows; any other
   * code shows the message (the general failure text when there is none) and changes nothing. Yields the flag that
   * was applied, or null.
   */
  async toggle(
    recipeId: number | undefined,
    current: number | null | undefined,
    apply: (flag: FavouriteFlag) => void,
  ): Promise<FavouriteFlag | null> {
    const likeFlag = nextLikeFlag(current);
    const answer = await this.http.postRequestWithProgress(ApiPaths.getLikeDislikeFood, {
      foodId: recipeId,
      foodType: FoodType.FOOD_TYPE_RECIPE,
      likeFlag,
    });
    if (!answer) {
      return null;
    }
    if (answer.getCode() === ResponseCode.SUCCESS) {
      apply(likeFlag);
      void this.snackBar.display(answer.getMessage() ?? '');
      return likeFlag;
    }
    void toastAnswerFailure(this.snackBar, this.strings, answer);
    return null;
  }
}
