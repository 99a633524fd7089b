import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { MealPlanRecipePage } from './meal-plan-recipe.page';

/**
 * Resolves on a timer task, by which time promise continuations already queued have run, so a
 * stubbed reply has reached the page.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The favourite values 0, 1 and 7 stand for unmarked, liked and unknown. The three diet types
 * differ as well, so each card must get its own class.
 */
const RECIPES = [
  { id: 101, name: 'Vegetable Poha', dietTypeId: 1, isMemberFavorite: 0, imgPath: 'poha.svg' },
  { id: 103, name: 'Ragi Porridge', dietTypeId: 4, isMemberFavorite: 1, imgPath: 'ragi.svg' },
  { id: 105, name: 'Masala Omelette', dietTypeId: 3, isMemberFavorite: 7 },
];

describe('MealPlanRecipePage', () => {
  // Filled anew by open, so a test may touch these mocks only after awaiting it.
  let answers: (ApiResponse | undefined)[];
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let navigation: { navigateToById: ReturnType<typeof vi.fn>; clearStackNavToMemberMealPlan: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };

  // Builds the page with a queue of replies, one per request. A request beyond the end of the
  // queue gets undefined, which the page treats as no answer.
  async function open(...replies: (ApiResponse | undefined)[]) {
    answers = [...replies];
    http = { postRequestWithProgress: vi.fn(async () => answers.shift()) };
    navigation = { navigateToById: vi.fn(), clearStackNavToMemberMealPlan: vi.fn() };
    snackBar = { display: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: snackBar },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '3107', weekId: '2' }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(MealPlanRecipePage);
    // The first pass runs ngOnInit, which starts the load without waiting for it. The flush lets
    // the reply reach the signals, and the second pass renders what they now hold.
    await settleIonic(fixture);
    await flush();
    await settleIonic(fixture);
    const settle = async () => {
      await flush();
      await settleIonic(fixture);
    };
    // Hands out settle for the steps a test takes itself: call it after any tap or signal change
    // whose effect is to be read from the DOM.
    return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, settle };
  }

  it('asks for the week of the route, as the texts the route holds, and shows the cards', async () => {
    const { root } = await open(answer(ResponseCode.SUCCESS, '', { recipes: RECIPES }));
    // The ids stay strings here; numbers 3107 and 2 would fail this match.
    expect(http.postRequestWithProgress).toHaveBeenCalledWith(ApiPaths.getApiMealPlanRecipes, {
      dietPlanId: '3107',
      weekId: '2',
    });
    const cards = [...root.querySelectorAll('app-plan-recipe-card')];
    expect(cards.map((card) => card.querySelector('.recipe-name')?.textContent?.trim())).toEqual([
      'Vegetable Poha',
      'Ragi Porridge',
      'Masala Omelette',
    ]);
    // an empty heart, a full one, none for a state the app does not know
    expect(cards.map((card) => card.querySelector('.recipe-heart ion-icon')?.getAttribute('name') ?? null)).toEqual([
      'heart-outline',
      'heart',
      null,
    ]);
    // Diet types 1, 4 and 3 of the fixture give these classes in card order.
    expect(cards.map((card) => card.querySelector('.meal-type')?.className)).toEqual([
      'meal-type veg',
      'meal-type vegan',
      'meal-type egg',
    ]);
  });

  it('puts three cards in a row on a tablet and two on a phone, following the flag', async () => {
    const { root, settle } = await open(answer(ResponseCode.SUCCESS, '', { recipes: RECIPES }));
    // An Ionic row has 12 columns by default, so size 6 puts two cards in a row and size 4 puts
    // three.
    const size = () => (root.querySelector('ion-col') as HTMLIonColElement | null)?.size;
    expect(size()).toBe('6');
    // The flag changes after the page was created, which proves that the page follows the stream
    // and does not read it just once.
    TestBed.inject(SharedService).setPlatformIsTab(true);
    await settle();
    expect(size()).toBe('4');
  });

  it('likes an unmarked recipe and unmarks a liked one, never sending "disliked"', async () => {
    const { page, settle } = await open(
      answer(ResponseCode.SUCCESS, '', { recipes: RECIPES }),
      answer(ResponseCode.SUCCESS, 'Added'),
      answer(ResponseCode.SUCCESS, 'Removed'),
    );
    // The recipe is read from the list again for each call. A success replaces the card with a new
    // RecipeItem, so passing the first object twice would send likeFlag 1 both times.
    await page.markFavNonFavFood(0, page['recipeList']()[0]);
    await settle();
    await page.markFavNonFavFood(0, page['recipeList']()[0]);
    // The first recorded call is the page's own load, so it is cut off before comparing.
    const sent = http.postRequestWithProgress.mock.calls.slice(1).map(([path, body]) => [path, body]);
    expect(sent).toEqual([
      [ApiPaths.getLikeDislikeFood, { foodId: 101, foodType: 'r', likeFlag: 1 }],
      [ApiPaths.getLikeDislikeFood, { foodId: 101, foodType: 'r', likeFlag: -1 }],
    ]);
    // The card takes over the flag that was sent, so it ends at -1 and not at the 0 it was loaded
    // with.
    expect(page['recipeList']()[0].likeDislike).toBe(-1);
    expect(snackBar.display.mock.calls.map(([message]) => message)).toEqual(['Added', 'Removed']);
  });

  it('keeps the heart of a refused change', async () => {
    const { page } = await open(
      answer(ResponseCode.SUCCESS, '', { recipes: RECIPES }),
      answer(ResponseCode.ERROR, 'No'),
    );
    // The reply's code is not SUCCESS, so the list update is skipped and the mark stays at the
    // loaded 0.
    await page.markFavNonFavFood(0, page['recipeList']()[0]);
    expect(page['recipeList']()[0].likeDislike).toBe(0);
    expect(snackBar.showError).toHaveBeenCalledWith('No');
  });

  // The last column tells whether a snack bar message is expected too: a successful but empty week
  // shows the layout alone, while another code shows both.
  it.each<[string, ApiResponse, boolean]>([
    ['an empty week', answer(ResponseCode.SUCCESS, 'No recipes', { recipes: [] }), false],
    ['WARNING_INFORMATION', answer(ResponseCode.WARNING_INFORMATION, 'No recipes'), true],
  ])('shows the empty layout with Retry for %s', async (_, reply, toast) => {
    const { root, settle } = await open(reply, answer(ResponseCode.SUCCESS, '', { recipes: RECIPES }));
    expect(root.querySelector('app-empty-data-layout')?.textContent).toContain('No recipes');
    expect(snackBar.display).toHaveBeenCalledTimes(toast ? 1 : 0);
    // Retry has to send a second request, and its filled reply must clear the empty layout so that
    // the three cards can appear.
    (root.querySelector('app-empty-data-layout ion-button') as HTMLElement).click();
    await settle();
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(2);
    expect(root.querySelectorAll('app-plan-recipe-card')).toHaveLength(3);
  });

  it("opens a card's recipe, and goes back to the meal plan as a new root", async () => {
    const { page } = await open(answer(ResponseCode.SUCCESS, '', { recipes: RECIPES }));
    // Entry 1 is the recipe with id 103, so the navigation must carry the recipe's id and not its
    // position.
    page.onItemClick(page['recipeList']()[1]);
    expect(navigation.navigateToById).toHaveBeenCalledWith('/recipe', 103);
    page.back();
    expect(navigation.clearStackNavToMemberMealPlan).toHaveBeenCalled();
  });
});
