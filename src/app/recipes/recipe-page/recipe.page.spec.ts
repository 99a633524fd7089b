/*
 * Tests the Recipes tab with a real SharedService and mocked navigation, snack bar and HTTP. The
 * home page request is answered at once, while each search stays open in `searches` until the test
 * resolves it, so answers can arrive out of order. The cases cover which search answer may change
 * the result list, and what the shortcuts and the entry hook do to the shared filter.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { RecipeFilterType } from '../../core/enums/recipe-filter-type';
import { ApiResponse } from '../../core/models/api-response';
import { RecipeFilter } from '../../core/models/recipe-filter';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { RecipePage } from './recipe.page';

/**
 * Waits one timer turn, by which time the page has handled the answers resolved before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const typed = (value: string) => ({ detail: { value } });
const found = (...names: string[]) =>
  answer(ResponseCode.SUCCESS, '', { recipeList: names.map((name, at) => ({ id: at + 1, name })) });

describe('RecipePage', () => {
  let searches: { body: Record<string, unknown>; resolve: (value: ApiResponse | undefined) => void }[];
  const snackBar = { display: vi.fn(), showError: vi.fn() };
  const navigation = { navigateTo: vi.fn(), navigateToById: vi.fn(), navigateToRecipeFilter: vi.fn() };

  async function open() {
    searches = [];
    // The snack bar and navigation mocks are shared by all tests, so calls from an earlier case
    // must be dropped before toasts are compared.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        {
          provide: HttpService,
          useValue: {
            // Answered with no filter groups and kept out of `searches`, so searches[0] is the
            // first name search.
            postRequestWithProgress: async () => answer(ResponseCode.SUCCESS, 'Cook', { bImg: 'b.jpg', filters: [] }),
            postRequestWithoutProgress: (_path: string, body: Record<string, unknown>) =>
              new Promise((resolve) => searches.push({ body, resolve })),
          },
        },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const fixture = TestBed.createComponent(RecipePage);
    await settleIonic(fixture);
    const page = fixture.componentInstance;
    // Null means the list is closed, while an empty array means it is open with nothing in it. The
    // tests below rely on that difference.
    const results = () =>
      page['searchDataLoaded']() ? page['searchResult']().map((recipe) => recipe.recipeName) : null;
    return { page, results, shared: TestBed.inject(SharedService) };
  }

  it('searches by the typed name on page 0, sending no other criterion', async () => {
    const { page } = await open();
    // The request is made before the method's first await, so it can be checked without waiting.
    // The quotes in the name prove that it is escaped as JSON and not pasted into the text.
    void page.loadFilterRecipe(typed('dal "special"'));
    expect(searches.map((entry) => entry.body)).toEqual([
      { filter: '{"recipeName":"dal \\"special\\""}', pageNumber: 0 },
    ]);
  });

  it('drops a search answered after a newer search was sent', async () => {
    const { page, results } = await open();
    void page.loadFilterRecipe(typed('da'));
    void page.loadFilterRecipe(typed('dal'));
    searches[1].resolve(found('Spinach Dal'));
    await flush();
    // The answer for "da" comes last. Without the ticket check its two recipes would replace the
    // single result for "dal".
    searches[0].resolve(found('Dates Smoothie', 'Spinach Dal'));
    await flush();
    expect(results()).toEqual(['Spinach Dal']);
  });

  it('drops a search answered after the bar was cleared, which sends nothing', async () => {
    const { page, results } = await open();
    void page.loadFilterRecipe(typed('oat'));
    // Can be awaited, unlike the search before it, because an empty value closes the list and
    // returns without a request.
    await page.loadFilterRecipe(typed(''));
    searches[0].resolve(found('Masala Oats'));
    await flush();
    expect(results()).toBeNull();
    expect(searches).toHaveLength(1);
  });

  it.each<[string, ApiResponse, string[] | null, string | null]>([
    ['nothing found closes the list without a toast', found(), null, null],
    [
      'WARNING_INFORMATION empties the open list and tells',
      answer(ResponseCode.WARNING_INFORMATION, 'Try again'),
      [],
      'Try again',
    ],
  ])('%s', async (_case, reply, shown, toast) => {
    const { page, results } = await open();
    void page.loadFilterRecipe(typed('dal'));
    // The first search opens the list, so the second reply is tested against results already on
    // show.
    searches[0].resolve(found('Spinach Dal'));
    await flush();
    void page.loadFilterRecipe(typed('dals'));
    searches[1].resolve(reply);
    await flush();
    expect(results()).toEqual(shown);
    expect(snackBar.display.mock.calls.map(([message]) => message)).toEqual(toast ? [toast] : []);
  });

  it('a shortcut publishes a filter holding only its item id, as a number', async () => {
    const { page, shared } = await open();
    const published: RecipeFilter[] = [];
    shared.recipeFilter.subscribe((filter) => published.push(filter));
    page.goToRecipeListByFilter(RecipeFilterType.COOKING_TIME, 4);
    // The last value is taken because the method empties the filter before it publishes the
    // shortcut. The equality is strict about type, so a cookingTime of '4' would fail.
    expect(published.at(-1)).toEqual(Object.assign(new RecipeFilter(), { cookingTime: 4 }));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/recipe');
  });

  it('empties the shared filter on every entry', async () => {
    const { page, shared } = await open();
    // Set after the page was built, because the constructor empties the filter too and would
    // otherwise hide a missing reset in the entry hook.
    shared.setRecipeFilter(Object.assign(new RecipeFilter(), { dietTypeIds: '1' }));
    page.ionViewDidEnter();
    const published: RecipeFilter[] = [];
    // Subscribing only now yields the current filter alone, so the expected array has a single
    // entry.
    shared.recipeFilter.subscribe((filter) => published.push(filter));
    expect(published).toEqual([new RecipeFilter()]);
  });
});
