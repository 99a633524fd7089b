import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { BottomTab } from '../enums/bottom-tab';
import { ScreenId } from '../enums/screen-id';
import { LoginUser } from './login-user';
import { RecipeFav } from '../models/recipe-fav';
import { RecipeFilter } from '../models/recipe-filter';

/**
 * App state that screens of different areas watch or hand to each other. Every observable hands its current value
 * to a new subscriber at once; setters publish unchanged, so the same value again notifies everybody again.
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly loginUserSubject = new BehaviorSubject<LoginUser | null>(null);
  private readonly platformIsTabSubject = new BehaviorSubject<boolean>(false);
  private readonly recipeFilterChangeSubject = new BehaviorSubject<boolean>(true);
  private readonly recipeFilterSubject = new BehaviorSubject<RecipeFilter>(this.getRecipeFilterEmptyObj());
  private readonly recipeFavSubject = new BehaviorSubject<RecipeFav | null>(null);
  private readonly homeSubject = new BehaviorSubject<BottomTab | null>(BottomTab.HOME);
  private readonly mediaSubject = new BehaviorSubject<unknown>(null);
  private readonly navFromPaymentSubject = new BehaviorSubject<boolean>(false);
  private readonly refreshHomeSubject = new BehaviorSubject<boolean>(false);
  private readonly issueCountSubject = new BehaviorSubject<number>(0);
  private readonly issueResolvedSubject = new BehaviorSubject<number>(0);
  private readonly dietTimeExpandSubject = new BehaviorSubject<number>(0);

  /** the signed-in member, null for a guest */
  readonly loginUser: Observable<LoginUser | null> = this.loginUserSubject.asObservable();
  /** true on an iPad, a tablet or a desktop */
  readonly platformIsTab: Observable<boolean> = this.platformIsTabSubject.asObservable();
  /** true: the recipe list reloads from its first page with the current filter */
  readonly recipeFilterChange: Observable<boolean> = this.recipeFilterChangeSubject.asObservable();
  readonly recipeFilter: Observable<RecipeFilter> = this.recipeFilterSubject.asObservable();
  readonly recipeFav: Observable<RecipeFav | null> = this.recipeFavSubject.asObservable();
  /** the tab to light while the common home is shown; null lights Home */
  readonly homeObserver: Observable<BottomTab | null> = this.homeSubject.asObservable();
  /** the wellness media item the video player is to play */
  readonly mediaObserver: Observable<unknown> = this.mediaSubject.asObservable();
  /** true: the member stepped back from the plan summary, so the preference summary keeps its stored selection */
  readonly navFromPaymentObserver: Observable<boolean> = this.navFromPaymentSubject.asObservable();
  readonly refreshHomeSubjectObserver: Observable<boolean> = this.refreshHomeSubject.asObservable();
  readonly issueCountObserver: Observable<number> = this.issueCountSubject.asObservable();
  readonly issueResolvedObserver: Observable<number> = this.issueResolvedSubject.asObservable();
  readonly dietTimeExpandObserver: Observable<number> = this.dietTimeExpandSubject.asObservable();

  /** "ios", "android" or "desktop" */
  platform = '';
  /** the screen the token check at start-up named */
  screenId: ScreenId | number = ScreenId.NONE;
  showBuddy = false;

  setLoginUser(user: LoginUser | null): void {
    this.loginUserSubject.next(user);
  }

  setPlatformIsTab(flag: boolean): void {
    this.platformIsTabSubject.next(flag);
  }

  setRecipeFilterChange(flag: boolean): void {
    this.recipeFilterChangeSubject.next(flag);
  }

  /** Publishes the very record, not a copy, then asks the list to reload. */
  setRecipeFilter(filter: RecipeFilter): void {
    this.recipeFilterSubject.next(filter);
    this.setRecipeFilterChange(true);
  }

  resetRecipeFilter(): void {
    this.setRecipeFilter(this.getRecipeFilterEmptyObj());
  }

  getRecipeFilterEmptyObj(): RecipeFilter {
    return new RecipeFilter();
  }

  setRecipeFav(value: RecipeFav | null): void {
    this.recipeFavSubject.next(value);
  }

  setHomeSubject(tab: BottomTab | null): void {
    this.homeSubject.next(tab);
  }

  setMediaSubject(item: unknown): void {
    this.mediaSubject.next(item);
  }

  setIsNavFromPayment(flag: boolean): void {
    this.navFromPaymentSubject.next(flag);
  }

  setRefreshHome(flag: boolean): void {
    this.refreshHomeSubject.next(flag);
  }

  setIssueCountSubject(count: number): void {
    this.issueCountSubject.next(count);
  }

  setIssueResolvedSubject(id: number): void {
    this.issueResolvedSubject.next(id);
  }

  setDietTimeExpandSubject(id: number): void {
    this.dietTimeExpandSubject.next(id);
  }

  setPlatform(text: string): void {
    this.platform = text;
  }

  /** Signs the shared state out: no member, and no tab to light (the tab layout then lights Home). */
  clearAllData(): void {
    this.setLoginUser(null);
    this.setHomeSubject(null);
  }
}
