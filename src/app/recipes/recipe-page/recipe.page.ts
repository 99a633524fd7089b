/*
 * Runs the Recipes tab: it loads the banner, message and filter groups once, searches recipes by
 * name, and leads on to the recipe list, a recipe or the filter screen. State shown by the
 * template sits in signals, and a request counter decides whether a search answer may still change
 * them. The filter is handed to other pages through SharedService, so it has to be emptied or
 * published before navigating.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { isWireRecord, wireText } from '../../core/models/wire-record';
import { RecipeItem } from '../../core/models/recipe-item';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { RequestCounter } from '../../core/transport/request-counter';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { RecipeFilterGroup } from '../models/recipe-filter-group';
import { shortcutFilter } from '../models/recipe-filter-choices';

const CLASS_NAME = 'RecipePage';

/** The search bar's change event, as far as the search reads it. */
export interface SearchChange {
  /**
   * Each level may be missing; loadFilterRecipe treats a missing detail, null and an empty value
   * alike, as a cleared bar.
   */
  readonly detail?: { readonly value?: string | null };
}

/**
 * The Recipes tab: a name search with a floating result list, and one shortcut section per filter group. The
 * shared filter is empty whenever the member is on this tab.
 */
@Component({
  selector: 'app-recipe',
  templateUrl: './recipe.page.html',
  styleUrl: './recipe.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSearchbar, IonButton, IonIcon, OtherImgFallbackDirective],
})
export class RecipePage {
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  protected readonly limit = 10;
  /** kept from the answer; the banner itself stays hidden */
  protected readonly bannerImage = signal('');
  protected readonly displayMessage = signal('');
  protected readonly filterList = signal<RecipeFilterGroup[]>([]);
  protected readonly searchResult = signal<RecipeItem[]>([]);
  /**
   * Whether the result list is open, kept apart from searchResult because a list can be open and
   * empty: that is the state after WARNING_INFORMATION arrives while results are on show.
   */
  protected readonly searchDataLoaded = signal(false);
  // a search answered after a newer one was sent, or after the list was closed, is dropped
  private readonly searches = new RequestCounter();

  constructor() {
    addIcons({ chevronForwardOutline });
    this.clearRecipeFilter();
    // Not awaited, as a constructor cannot wait; loadData catches its own errors, so the promise
    // needs no handler here.
    void this.loadData();
  }

  /**
   * Ionic keeps a page alive while others are opened on top of it, so the constructor does not run
   * again on return. This hook runs on every entry and removes the filter a shortcut left behind.
   */
  ionViewDidEnter(): void {
    this.clearRecipeFilter();
  }

  /**
   * The page may stay alive after it is left, so an open list would still be floating there on
   * return.
   */
  ionViewWillLeave(): void {
    this.closeResults();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getRecipeHomePage, {
        timezone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
        limit: this.limit,
      });
      // A missing answer counts as a failure too. The signals then keep the values they had, and
      // this method shows no message.
      if (answer?.getCode() !== ResponseCode.SUCCESS) {
        return;
      }
      // Data that is not a record becomes an empty one, so the field reads below give undefined
      // instead of throwing.
      const data = isWireRecord(answer.getData()) ? (answer.getData() as Record<string, unknown>) : {};
      this.bannerImage.set(`${ApiPaths.IMAGE_PATH}${wireText(data['bImg'])}`);
      this.displayMessage.set(answer.getMessage() ?? '');
      this.filterList.set(RecipeFilterGroup.listFromJson(data['filters']));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /** Runs on every change of the search bar, after 200 ms without typing. */
  async loadFilterRecipe(event: SearchChange | null | undefined): Promise<void> {
    try {
      const recipeName = event?.detail?.value ?? '';
      if (!recipeName) {
        this.closeResults();
        return;
      }
      // Taken before the request is sent, so the number reflects the order of typing and not the
      // order of answers. After "da" and then "dal", only the ticket of "dal" is current.
      const ticket = this.searches.next();
      // Only the name goes into the filter text, and the search asks for page 0, whereas the
      // recipe list page starts at 1.
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.getRecipeList, {
        filter: JSON.stringify({ recipeName }),
        pageNumber: 0,
      });
      // An outdated answer is dropped before its code is read, so it cannot raise a toast either.
      // With no answer at all, the results of the previous search stay as they are.
      if (!answer || !this.searches.isCurrent(ticket)) {
        return;
      }
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS: {
          const data = answer.getData();
          const found = RecipeItem.listFromJson(isWireRecord(data) ? data['recipeList'] : undefined);
          if (found.length > 0) {
            this.searchResult.set(found);
            this.searchDataLoaded.set(true);
          } else {
            // The former recipes stay in searchResult behind the closed list; the next non-empty
            // answer replaces them before the list opens again.
            this.searchDataLoaded.set(false);
          }
          break;
        }
        case ResponseCode.WARNING_INFORMATION:
          // Only the recipes are emptied. A list that was open stays open, and one that was closed
          // stays closed.
          this.searchResult.set([]);
          void toastAnswerFailure(this.snackBar, this.strings, answer);
          break;
        default:
          // The results and the open state are left alone, so a failed search does not take away
          // what the previous one found.
          void toastAnswerFailure(this.snackBar, this.strings, answer);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadFilterRecipe');
    }
  }

  goToRecipeDetails(recipeId: number | undefined): void {
    try {
      // Also voids a search still under way, whose late answer could otherwise open the list again
      // behind the recipe.
      this.closeResults();
      this.navigation.navigateToById(RoutePaths.RECIPE_LIST, String(recipeId));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'goToRecipeDetails');
    }
  }

  /** "View All": the filter screen on that group, with nothing checked. */
  goToRecipeFilter(filterId: number): void {
    try {
      this.clearRecipeFilter();
      this.navigation.navigateToRecipeFilter(filterId);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'goToRecipeFilter');
    }
  }

  /** A shortcut: the recipe list with this one item as its only criterion. */
  goToRecipeListByFilter(filterId: number, id: number): void {
    try {
      this.clearRecipeFilter();
      // Built on an empty filter object, so nothing from an earlier choice is mixed in. It is
      // published before navigating, so that the list page already finds it when it subscribes and
      // loads page 1 with it.
      this.shared.setRecipeFilter(shortcutFilter(this.shared.getRecipeFilterEmptyObj(), filterId, id));
      this.goToRecipeList();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'goToRecipeListByFilter');
    }
  }

  /**
   * Has no error handling of its own; when a shortcut calls it, the catch in
   * goToRecipeListByFilter covers it.
   */
  goToRecipeList(): void {
    this.navigation.navigateTo(RoutePaths.RECIPE_LIST);
  }

  /**
   * Errors are caught here because the constructor and ionViewDidEnter call it without a try of
   * their own.
   */
  clearRecipeFilter(): void {
    try {
      this.shared.resetRecipeFilter();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'clearRecipeFilter');
    }
  }

  private closeResults(): void {
    // Clearing the signals alone would not last: a search in flight would still hold a current
    // ticket and fill the list again once answered.
    this.searches.invalidate();
    this.searchDataLoaded.set(false);
    this.searchResult.set([]);
  }
}
