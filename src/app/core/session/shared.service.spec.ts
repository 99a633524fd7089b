/*
 * Checks the shared state as its subscribers see it: the value each observable starts with, what
 * late subscribers receive, repeated values, and the order in which a new recipe filter and its
 * reload flag arrive. Most cases publish through a setter and read back with received(), which
 * works without waiting because a BehaviorSubject delivers its current value during subscribe.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { BottomTab } from '../enums/bottom-tab';
import { LoginUser } from './login-user';
import { RecipeFilter } from '../models/recipe-filter';
import { SharedService } from './shared.service';

/** Everything an observable hands to one subscriber, from its subscription on. */
function received<T>(source: Observable<T>): T[] {
  // The subscription stays open, so the returned array keeps growing as later values are
  // published.
  const values: T[] = [];
  source.subscribe((value) => values.push(value));
  return values;
}

describe('SharedService', () => {
  let shared: SharedService;

  beforeEach(() => {
    // TestBed is reset between tests, so each one gets a new service with its starting values.
    shared = TestBed.inject(SharedService);
  });

  // The table holds functions rather than observables because no service exists yet when it is
  // built.
  it.each<[string, (s: SharedService) => Observable<unknown>, unknown]>([
    ['loginUser', (s) => s.loginUser, null],
    ['platformIsTab', (s) => s.platformIsTab, false],
    ['recipeFilterChange', (s) => s.recipeFilterChange, true],
    ['recipeFav', (s) => s.recipeFav, null],
    ['homeObserver', (s) => s.homeObserver, BottomTab.HOME],
    ['mediaObserver', (s) => s.mediaObserver, null],
    ['navFromPaymentObserver', (s) => s.navFromPaymentObserver, false],
    ['refreshHomeSubjectObserver', (s) => s.refreshHomeSubjectObserver, false],
    ['issueCountObserver', (s) => s.issueCountObserver, 0],
    ['issueResolvedObserver', (s) => s.issueResolvedObserver, 0],
    ['dietTimeExpandObserver', (s) => s.dietTimeExpandObserver, 0],
  ])('%s starts at %j', (_name, observable, initial) => {
    expect(received(observable(shared))).toEqual([initial]);
  });

  it('starts with the empty filter and the plain fields empty', () => {
    expect(received(shared.recipeFilter)).toEqual([new RecipeFilter()]);
    expect([shared.platform, shared.screenId, shared.showBuddy]).toEqual(['', 0, false]);
  });

  it('hands the last published tab to a late subscriber', () => {
    shared.setHomeSubject(BottomTab.RECIPE);
    expect(received(shared.homeObserver)).toEqual([BottomTab.RECIPE]);
  });

  // The first false is the starting value handed over on subscription; the two trues show that
  // equal values are not filtered out.
  it('notifies again when the same value is published again', () => {
    const flags = received(shared.navFromPaymentObserver);
    shared.setIsNavFromPayment(true);
    shared.setIsNavFromPayment(true);
    expect(flags).toEqual([false, true, true]);
  });

  it('publishes the very filter first, then the change flag', () => {
    const order: string[] = [];
    // Lowered first, so the true seen later can only come from setRecipeFilter.
    shared.setRecipeFilterChange(false);
    shared.recipeFilter.subscribe((filter) => order.push(`filter ${filter.dietTypeIds}`));
    shared.recipeFilterChange.subscribe((flag) => order.push(`change ${flag}`));
    // Drops the entries that the two subscriptions pushed at once, leaving only what
    // setRecipeFilter causes.
    order.length = 0;

    const filter = new RecipeFilter();
    filter.dietTypeIds = '3,7,12';
    let published: RecipeFilter | undefined;
    shared.recipeFilter.subscribe((value) => (published = value));
    shared.setRecipeFilter(filter);

    // The filter has to come first: a list that reloads on the flag would otherwise read the
    // previous filter.
    expect(order).toEqual(['filter 3,7,12', 'change true']);
    // toBe checks identity, so publishing a copy would fail; a caller that changes the filter
    // afterwards changes the published one as well.
    expect(published).toBe(filter);
  });

  it('resets to a new empty filter and asks for a reload', () => {
    const filter = new RecipeFilter();
    filter.cookingTime = '30';
    shared.setRecipeFilter(filter);
    // Without this the flag would already be true, and the last check would prove nothing about
    // the reset.
    shared.setRecipeFilterChange(false);

    shared.resetRecipeFilter();

    const [current] = received(shared.recipeFilter);
    expect(current).toEqual(new RecipeFilter());
    expect(current).not.toBe(filter);
    expect(received(shared.recipeFilterChange)).toEqual([true]);
  });

  // Changing one empty filter must not leak into another, nor into the one the service is
  // publishing.
  it('gives a fresh empty filter on every call', () => {
    const first = shared.getRecipeFilterEmptyObj();
    const second = shared.getRecipeFilterEmptyObj();
    first.ingredientIds = '5';
    expect(second).not.toBe(first);
    expect(second.ingredientIds).toBe('');
    expect(received(shared.recipeFilter)[0].ingredientIds).toBe('');
  });

  // Comparing text instead of objects fixes the key order too, which follows the order in which
  // RecipeFilter sets its fields.
  it('sends the filter keys in their order, is_detox false', () => {
    expect(JSON.stringify(shared.getRecipeFilterEmptyObj())).toBe(
      '{"dietTypeIds":"","dietTimeIds":"","diet_grp_ids":"","cookingTime":"","recipeCuisineIds":"",' +
        '"health_issue_ids":"","ingredientIds":"","is_detox":false}',
    );
  });

  // Both values are first moved off their starting state, so the nulls must come from
  // clearAllData; the tab starts at Home, so null also differs from a return to the start.
  it('clears the member and the tab to nothing, not to Home', () => {
    shared.setLoginUser(LoginUser.fromJson({ token: 't' }));
    shared.setHomeSubject(BottomTab.MENU);
    shared.clearAllData();
    expect(received(shared.loginUser)).toEqual([null]);
    expect(received(shared.homeObserver)).toEqual([null]);
  });

  // Only the member and the tab are cleared; the issue count and the platform outlast a sign-out.
  it('keeps the other state through clearAllData', () => {
    shared.setIssueCountSubject(4);
    shared.setPlatform('android');
    shared.clearAllData();
    expect(received(shared.issueCountObserver)).toEqual([4]);
    expect(shared.platform).toBe('android');
  });
});
