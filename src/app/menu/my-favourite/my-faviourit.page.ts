/*
 * Loads the favourites one page at a time and drops a card when its heart is tapped. The first
 * load starts in the constructor through resetNLoadData, later ones through loadMore, and both end
 * in loadData, which appends to recipeList. These methods share pageNumber, which must be set
 * before loadData is called because the request reads it. markFavNonFavFood changes the same list,
 * but only after the server has accepted the new flag.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { FoodType } from '../../core/enums/food-type';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { RecipeItem, RecipeWire } from '../../core/models/recipe-item';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { RecipeCardComponent } from '../../recipes/recipe-card/recipe-card.component';
import { MenuPageFrame } from '../menu-page-frame';
import { settleTrigger } from '../menu-paging';
import { nextFavouriteFlag } from './favourite-flag';

/** A favourite's card: its like is read as a number, so a flag sent as "1" or true shows the filled heart too. */
function favouriteCard(json: RecipeWire): RecipeItem {
  const card = RecipeItem.fromJson(json);
  // Number("1") and Number(true) both give 1, the like value, so both are stored as RECIPE_LIKE. A
  // flag that does not convert to a like is kept as it came.
  const flag = Number(card.likeDislike) === FavouriteFlag.RECIPE_LIKE ? FavouriteFlag.RECIPE_LIKE : card.likeDislike;
  return new RecipeItem(card.mealTypeId, card.recipeId, card.recipeName, flag, card.imagePath);
}

/** The member's favourite recipes, a page at a time; the heart takes one out. */
@Component({
  selector: 'app-my-faviourit',
  templateUrl: './my-faviourit.page.html',
  styleUrl: './my-faviourit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyDataLayoutComponent,
    RecipeCardComponent,
  ],
})
export class MyFaviouritPage extends MenuPageFrame {
  protected readonly className = 'MyFaviouritPage';
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);

  protected readonly isLargeDevice = toSignal(inject(SharedService).platformIsTab, { initialValue: false });
  protected readonly recipeList = signal<readonly RecipeItem[]>([]);
  protected readonly isMoreDataAvailable = signal(false);
  /**
   * One guard serves the hearts of all cards, rather than one for each card.
   */
  private readonly hearts = new OneSend();
  private pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack });
    // A constructor cannot await, so the load is left running; loadData handles its own errors.
    void this.resetNLoadData();
  }

  async resetNLoadData(): Promise<void> {
    // Emptied first because loadData appends; otherwise the first page would be added after the
    // old cards.
    this.recipeList.set([]);
    this.pageNumber = 1;
    await this.loadData(null);
  }

  async loadMore(event: Event): Promise<void> {
    // Raised before the request, so the first call after a reset asks for page 2.
    this.pageNumber += 1;
    await this.loadData(event);
  }

  async loadData(event: Event | null): Promise<void> {
    try {
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.getFavouriteRecipe, {
        pageNumber: this.pageNumber,
      });
      // Comes before the check for a missing answer, so the scroll event is handed over in that
      // case too. isMoreDataAvailable still holds the value from before this answer.
      this.pageNumber = await settleTrigger(event, answer, this.isMoreDataAvailable(), this.pageNumber);
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        // Data that is not an array counts as an empty page. Null and primitive entries are
        // dropped before favouriteCard reads them.
        const page = Array.isArray(data)
          ? data
              .filter((entry): entry is RecipeWire => typeof entry === 'object' && entry !== null)
              .map((entry) => favouriteCard(entry))
          : [];
        if (page.length > 0) {
          this.recipeList.update((list) => [...list, ...page]);
          // A full page suggests that another may follow; one card fewer than PAGE_SIZE_DEFAULT
          // ends the paging.
          this.setLoadMoreDataFlag(page.length >= AppConstants.PAGE_SIZE_DEFAULT);
        }
      } else {
        if (answer.getCode() === ResponseCode.WARNING_INFORMATION) {
          this.setLoadMoreDataFlag(false);
        }
        // The second argument tells the rule whether cards are already on screen.
        this.applyEmptyRule(answer, this.recipeList().length > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  /**
   * The index must be the card's current position in recipeList, since removal goes by position
   * and not by recipe id.
   */
  async markFavNonFavFood(index: number, recipe: RecipeItem): Promise<void> {
    await this.hearts.run(async () => {
      try {
        const answer = await this.http.postRequestWithProgress(ApiPaths.getLikeDislikeFood, {
          foodId: recipe.recipeId,
          foodType: FoodType.FOOD_TYPE_RECIPE,
          likeFlag: nextFavouriteFlag(recipe.likeDislike),
        });
        if (!answer) {
          return;
        }
        const message = answer.getMessage() ?? '';
        if (answer.getCode() === ResponseCode.SUCCESS) {
          // Builds a new array, as a signal given the same reference would not notify its readers.
          this.recipeList.update((list) => list.filter((_card, at) => at !== index));
          void this.snackBar.display(message);
          // The signal already reflects the removal, so taking out the last card shows the empty
          // layout with the server's message.
          if (this.recipeList().length === 0) {
            this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, message, MessageType.MESSAGE_TYPE_NO_DATA);
          }
        } else {
          this.applyEmptyRule(answer, this.recipeList().length > 0);
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'markFavNonFavFood');
      }
    });
  }

  onItemClick(recipe: RecipeItem): void {
    // A recipe without an id is opened as 0.
    this.navigation.navigateToById(RoutePaths.RECIPE_LIST, recipe.recipeId ?? 0);
  }

  setLoadMoreDataFlag(flag: boolean): void {
    this.isMoreDataAvailable.set(flag);
  }
}
