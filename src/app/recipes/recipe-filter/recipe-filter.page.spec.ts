/*
 * Runs `RecipeFilterPage` on three fixed groups with a mocked HTTP service and navigation but the
 * real `SharedService`. `open` publishes a starting filter, enters the page and returns small
 * readers for the shown group and the checked ids. The cases cover which group shows first, how
 * checks are restored and marked, and what apply, back and reset do to the shared filter.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { RecipeFilterType } from '../../core/enums/recipe-filter-type';
import { RecipeFilter } from '../../core/models/recipe-filter';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { RecipeFilterItem } from '../models/recipe-filter-item';
import { RecipeFilterPage } from './recipe-filter.page';

/**
 * The enter hook does not wait for its load; this lets the pending promise callbacks finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** The server's groups: meal types 1 to 4, cuisines 2, 5, 9, ingredients 12 and 40. */
const GROUPS = [
  {
    seq: RecipeFilterType.MEAL_TYPE,
    displayTxt: 'Meal Type',
    data: [1, 2, 3, 4].map((id) => ({ dietTypeId: id, dietType: `Type ${id}` })),
  },
  {
    seq: RecipeFilterType.MEAL_CUISINE,
    displayTxt: 'Cuisine',
    data: [2, 5, 9].map((id) => ({ id, name: `Cuisine ${id}` })),
  },
  {
    seq: RecipeFilterType.INGREDIENTS,
    displayTxt: 'Ingredients',
    data: [12, 40].map((id) => ({ id, nm: `Ingredient ${id}` })),
  },
];

describe('RecipeFilterPage', () => {
  const navigation = { navigateTo: vi.fn(), back: vi.fn() };

  // A null `filterId` makes a route that lacks the parameter altogether, not one with an empty
  // text.
  async function open(filterId: string | null, filter: Partial<RecipeFilter> = {}) {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        {
          provide: HttpService,
          useValue: { postRequestWithProgress: async () => answer(ResponseCode.SUCCESS, '', GROUPS) },
        },
        { provide: NavigationService, useValue: navigation },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(filterId === null ? {} : { filterId }) } },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    // Must come before the page loads, since the checks are restored from this record as soon as
    // the groups arrive.
    shared.setRecipeFilter(Object.assign(new RecipeFilter(), filter));
    const fixture = TestBed.createComponent(RecipeFilterPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await flush();
    await settleIonic(fixture);
    const shownGroup = () => page['filterList']()[page['selectedIndex']()].filterName;
    // One list of ids per group, in the order of `GROUPS`; a group without checks gives an empty
    // list.
    const checked = () =>
      page['filterList']().map((group) => group.masterList.filter((item) => item.isChecked).map((item) => item.id));
    // The cast hides the undefined that `find` may give, so a case has to ask for an id that
    // `GROUPS` holds.
    const item = (groupIndex: number, id: number) =>
      page['filterList']()[groupIndex].masterList.find((entry) => entry.id === id) as RecipeFilterItem;
    return { page, shared, shownGroup, checked, item, fixture };
  }

  // The groups stand at index 0, 1 and 2. A check among the ingredients gives index 2, and the
  // group shows. A check in the meal types gives index 0, the same as no check at all, so in the
  // last row the route's 7 decides and the ingredients show.
  it.each<[string, string | null, Partial<RecipeFilter>, string]>([
    ['nothing asked and nothing checked', null, {}, 'Meal Type'],
    ['the kind the route names', '5', {}, 'Cuisine'],
    ['a kind no group has', '6', {}, 'Meal Type'],
    ['the first group with checks', null, { ingredientIds: '12,40' }, 'Ingredients'],
    ['an earlier group with checks over the route kind', '7', { recipeCuisineIds: '9' }, 'Cuisine'],
    ['the route kind when the first group is the one with checks', '7', { dietTypeIds: 2 }, 'Ingredients'],
  ])('shows first: %s', async (_case, filterId, filter, shown) => {
    const { shownGroup } = await open(filterId, filter);
    expect(shownGroup()).toBe(shown);
  });

  it('restores the checks of a list and of a shortcut number, with the group marks', async () => {
    // One criterion is a joined text and the other a bare number; both forms have to restore their
    // checks.
    const { checked, page } = await open(null, { ingredientIds: '12,40', dietTypeIds: 3 });
    expect(checked()).toEqual([[3], [], [12, 40]]);
    expect(page['filterList']().map((group) => group.isAnyItemSeleted)).toEqual([true, false, true]);
  });

  it('unchecking the only checked item of a group removes its mark', async () => {
    const { page, item } = await open(null);
    // The mark goes to the group that is selected, so the cuisine group must be opened before its
    // items are tapped.
    page.filterClicked(1);
    page.onItemClick(item(1, 5));
    expect(page['filterList']()[1].isAnyItemSeleted).toBe(true);
    page.onItemClick(item(1, 5));
    expect(page['filterList']()[1].isAnyItemSeleted).toBe(false);
  });

  it('applies in item order into the very shared record, then opens the list', async () => {
    // `GROUPS` has no cooking times, so this value has no items on screen and must come through
    // `apply` unchanged.
    const { page, item, shared } = await open(null, { cookingTime: 30 });
    const held = page['filter'];
    page.filterClicked(1);
    // 9 is tapped before 2, yet the text must read '2,9': the order of the items counts, not the
    // order of the taps.
    page.onItemClick(item(1, 9));
    page.onItemClick(item(1, 2));
    const published: RecipeFilter[] = [];
    shared.recipeFilter.subscribe((filter) => published.push(filter));
    page.apply();
    // `toBe` compares identity: the page must publish the object it was given, not a copy.
    expect(published.at(-1)).toBe(held);
    expect(held).toMatchObject({ dietTypeIds: '', recipeCuisineIds: '2,9', ingredientIds: '', cookingTime: 30 });
    expect(navigation.navigateTo).toHaveBeenCalledWith('/recipe');
  });

  it('back keeps the shared filter and tells an open list to keep its pages', async () => {
    const { page, item, shared } = await open(null, { dietTypeIds: '1' });
    page.onItemClick(item(0, 2));
    const changes: boolean[] = [];
    shared.recipeFilterChange.subscribe((flag) => changes.push(flag));
    page.back();
    // The true is already in the stream on subscribing; the false comes from `back`.
    expect(changes).toEqual([true, false]);
    // Item 2 was checked on screen, but without `apply` the record still holds just '1'.
    expect(page['filter'].dietTypeIds).toBe('1');
    expect(navigation.back).toHaveBeenCalled();
  });

  it('reset clears every check and publishes an empty filter at once', async () => {
    const { page, checked, shared } = await open(null, { dietTypeIds: '1', ingredientIds: '40' });
    const published: RecipeFilter[] = [];
    shared.recipeFilter.subscribe((filter) => published.push(filter));
    page.reset();
    expect(checked()).toEqual([[], [], []]);
    // Compared by content, as the published record need not be the object made here.
    expect(published.at(-1)).toEqual(new RecipeFilter());
  });

  it('the static id text lists the checked items in order', () => {
    const items = [
      new RecipeFilterItem(2, '', '', true),
      new RecipeFilterItem(5, '', ''),
      new RecipeFilterItem(9, '', '', true),
    ];
    // The middle item is unchecked by default, so 5 is left out.
    expect(RecipeFilterPage.getSelectedCSV(items)).toBe('2,9');
  });
});
