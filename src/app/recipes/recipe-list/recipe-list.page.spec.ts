/*
 * Drives the recipe list page with a real SharedService and a fake HTTP service whose requests
 * stay open until the test answers them. Each request lands in `sent` in the order it was made, so
 * a test publishes a filter or triggers a page, then resolves entries in whatever order it wants
 * to prove. Tests that load a second page must first wait until the cards of page 1 are drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { ResponseCode } from '../../core/enums/response-code';
import { ApiResponse } from '../../core/models/api-response';
import { RecipeFilter } from '../../core/models/recipe-filter';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { RecipeListPage } from './recipe-list.page';

/**
 * A timer runs after the pending promise callbacks, so the page has processed a resolved answer by
 * the time this returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Ids run on from `from`: recipes(50, 2) holds 50 and 51. The message comes with every page but
 * can only surface when the list is empty.
 */
const recipes = (from: number, count: number, like = FavouriteFlag.RECIPE_FAVOURITE_NONE) =>
  answer(ResponseCode.SUCCESS, 'None for this filter', {
    recipeList: Array.from({ length: count }, (_, at) => ({
      id: from + at,
      name: `Recipe ${from + at}`,
      isMemberFavorite: like,
    })),
  });

describe('RecipeListPage', () => {
  let sent: { body: Record<string, unknown>; resolve: (value: ApiResponse | undefined) => void }[];

  async function open() {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        {
          provide: HttpService,
          useValue: {
            // Returns a promise that the test settles itself through `resolve`, which is what lets
            // a later request be answered before an earlier one.
            postRequestWithoutProgress: (_path: string, body: Record<string, unknown>) =>
              new Promise((resolve) => sent.push({ body, resolve })),
          },
        },
        { provide: SnackBarService, useValue: { display: vi.fn(), showError: vi.fn() } },
        { provide: NavigationService, useValue: { navigateTo: vi.fn(), navigateToById: vi.fn(), back: vi.fn() } },
      ],
    });
    const shared = TestBed.inject(SharedService);
    const fixture = TestBed.createComponent(RecipeListPage);
    await settleIonic(fixture);
    const page = fixture.componentInstance;
    // Bracket access reaches the protected member without widening its visibility for the test.
    const shown = () => page['recipes'].items().map((recipe) => recipe.recipeId);
    return { page, shared, shown, fixture };
  }

  it('loads page 1 at once and again, with the new filter, whenever one is published', async () => {
    const { shared, shown } = await open();
    sent[0].resolve(recipes(1, 15));
    await flush();
    shared.setRecipeFilter(Object.assign(new RecipeFilter(), { dietTypeIds: '4' }));
    sent[1].resolve(recipes(50, 2));
    await flush();
    // The filter travels as JSON text, so it is parsed back before comparing. The second entry has
    // page 1 again, not 2, because a new filter restarts the list.
    expect(
      sent.map((entry) => [entry.body['pageNumber'], JSON.parse(String(entry.body['filter']))['dietTypeIds']]),
    ).toEqual([
      [1, ''],
      [1, '4'],
    ]);
    expect(shown()).toEqual([50, 51]);
  });

  it('drops a page answered after a newer filter started the list again', async () => {
    const { page, shared, shown } = await open();
    sent[0].resolve(recipes(1, 15));
    await flush();
    // loadMore sends nothing while cards wait to be drawn, so without this wait sent[1] would not
    // be page 2 of the old filter.
    await vi.waitFor(() => expect(page['drawing']()).toBe(false));
    // Not awaited, since its answer is held back until later. From here sent[1] is page 2 of the
    // old filter and sent[2] is page 1 of the new one.
    void page.loadMore({ target: { disabled: false, complete: () => undefined } });
    shared.setRecipeFilter(Object.assign(new RecipeFilter(), { cookingTime: 30 }));
    sent[2].resolve(recipes(70, 1));
    await flush();
    // The outdated page arrives last. If it were appended, ids 16 to 30 would follow 70.
    sent[1].resolve(recipes(16, 15));
    await flush();
    expect(shown()).toEqual([70]);
  });

  it('keeps its pages when the filter screen is left without applying', async () => {
    const { shared, shown } = await open();
    sent[0].resolve(recipes(1, 3));
    await flush();
    // The page reloads only when the change flag is true, so false must cause no second request.
    shared.setRecipeFilterChange(false);
    expect(sent).toHaveLength(1);
    expect(shown()).toEqual([1, 2, 3]);
  });

  it('gives every card of a recipe whose like changed on its page the new flag', async () => {
    const { shared, page } = await open();
    sent[0].resolve(recipes(1, 3));
    await flush();
    shared.setRecipeFav({ recipeId: 2, flag: FavouriteFlag.RECIPE_LIKE });
    expect(page['recipes'].items().map((recipe) => recipe.likeDislike)).toEqual([-1, 1, -1]);
  });

  it.each<[string, ApiResponse, string | null]>([
    ['an empty first page shows the server message', recipes(1, 0), 'None for this filter'],
    ['an error shows the server message', answer(ResponseCode.ERROR, 'Broken'), 'Broken'],
    ['an error without a message shows the general failure', answer(ResponseCode.ERROR), 'Oops ! Something went wrong'],
  ])('%s', async (_case, reply, message) => {
    const { page } = await open();
    sent[0].resolve(reply);
    await flush();
    // In all three cases the list stays empty, which is the condition for the layout to be filled.
    expect(page['emptyObj']()?.message ?? null).toBe(message);
    expect(page['emptyObj']()?.actionBtnLabel).toBe('Back');
  });

  it('takes no trigger while the cards of the last page are still being drawn', async () => {
    const { page, fixture } = await open();
    sent[0].resolve(recipes(1, 15));
    await flush();
    // Counts calls of complete(), because a refused trigger must still release the infinite scroll
    // or it would stay in its loading state.
    const early = { completed: 0, target: { disabled: false, complete: () => void early.completed++ } };
    await page.loadMore(early);
    expect([sent.length, early.completed]).toEqual([1, 1]);
    // Three cards are added per animation frame, so 15 cards need five frames before the next
    // trigger is accepted.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('app-recipe-card')).toHaveLength(15));
    void page.loadMore({ target: { disabled: false, complete: () => undefined } });
    expect(sent.map((entry) => entry.body['pageNumber'])).toEqual([1, 2]);
  });

  it('shows no layout for an error on a later page', async () => {
    const { page } = await open();
    sent[0].resolve(recipes(1, 15));
    await flush();
    await vi.waitFor(() => expect(page['drawing']()).toBe(false));
    void page.loadMore({ target: { disabled: false, complete: () => undefined } });
    // The 15 cards of page 1 are still there, so setEmptyDataLayout returns before it sets
    // anything.
    sent[1].resolve(answer(ResponseCode.ERROR, 'Broken'));
    await flush();
    expect(page['emptyObj']()).toBeNull();
  });
});
