/*
 * Checks the like toggle at two levels: the choice of the next flag on its own, and the service
 * around it with HTTP and the snack bar replaced by mocks. The apply callback and both snack bar
 * mocks push into one shared `order` array, so a case can compare the sequence of effects and not
 * just their presence.
 */
import { TestBed } from '@angular/core/testing';

import { FavouriteFlag } from '../core/enums/favourite-flag';
import { ResponseCode } from '../core/enums/response-code';
import { answer } from '../core/testing/answer';
import { HttpService } from '../core/transport/http.service';
import { SnackBarService } from '../core/transport/snack-bar.service';
import { RecipeLikeService, nextLikeFlag } from './recipe-like.service';

describe('nextLikeFlag', () => {
  // Whatever is not exactly RECIPE_LIKE becomes a like, so an unlisted number such as 7 or a
  // missing flag still gives a valid one to send.
  it.each([
    [FavouriteFlag.RECIPE_LIKE, FavouriteFlag.RECIPE_FAVOURITE_NONE],
    [FavouriteFlag.RECIPE_DISLIKE, FavouriteFlag.RECIPE_LIKE],
    [FavouriteFlag.RECIPE_FAVOURITE_NONE, FavouriteFlag.RECIPE_LIKE],
    [7, FavouriteFlag.RECIPE_LIKE],
    [undefined, FavouriteFlag.RECIPE_LIKE],
    [null, FavouriteFlag.RECIPE_LIKE],
  ])('%s becomes %s', (current, next) => {
    expect(nextLikeFlag(current)).toBe(next);
  });
});

describe('RecipeLikeService', () => {
  const order: string[] = [];
  const http = { postRequestWithProgress: vi.fn() };
  const snackBar = {
    display: vi.fn(async (message: string) => void order.push(`toast ${message}`)),
    showError: vi.fn(async (message: string) => void order.push(`error ${message}`)),
  };

  beforeEach(() => {
    // Emptied in place because the snack bar mocks hold on to this very array. Clearing the mocks
    // drops their recorded calls but keeps the implementations that push to it.
    order.length = 0;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: SnackBarService, useValue: snackBar },
      ],
    });
  });

  it.each<[string, ReturnType<typeof answer> | undefined, FavouriteFlag | null, string[]]>([
    ['SUCCESS applies the flag before the toast', answer(ResponseCode.SUCCESS, 'Liked'), 1, ['apply 1', 'toast Liked']],
    ['WARNING_INFORMATION only tells', answer(ResponseCode.WARNING_INFORMATION, 'Gone'), null, ['toast Gone']],
    [
      'ERROR without a message tells the general failure',
      answer(ResponseCode.ERROR),
      null,
      ['toast Oops ! Something went wrong'],
    ],
    ['INVALID_TOKEN leaves the session toast alone', answer(ResponseCode.INVALID_TOKEN, 'Expired'), null, []],
    ['no answer changes nothing', undefined, null, []],
  ])('%s', async (_case, reply, result, steps) => {
    http.postRequestWithProgress.mockResolvedValue(reply);
    const flag = await TestBed.inject(RecipeLikeService).toggle(41, FavouriteFlag.RECIPE_DISLIKE, (next) =>
      order.push(`apply ${next}`),
    );
    expect(flag).toBe(result);
    expect(order).toEqual(steps);
    // Checked in every case, because the request goes out before the answer is known: starting
    // from a dislike, it carries RECIPE_LIKE even when the result is null.
    expect(http.postRequestWithProgress).toHaveBeenCalledWith('member-options/update-food-like-dislike-flag', {
      foodId: 41,
      foodType: 'r',
      likeFlag: FavouriteFlag.RECIPE_LIKE,
    });
  });
});
