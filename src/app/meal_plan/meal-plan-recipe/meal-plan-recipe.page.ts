/*
 * Loads the recipes of one plan week, named by the route's parameters, and holds them in signals
 * the template renders. A successful reply fills recipeList; an empty list or another code fills
 * emptyObj, whose Retry starts the load again. A heart change is a request of its own and replaces
 * a single card after the server has accepted it. When a request gets no answer, both paths return
 * early and leave the state as it was. Exceptions caught here go to the shared error handler with
 * the class and method name.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { FoodType } from '../../core/enums/food-type';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { EmptyData } from '../../core/models/empty-data';
import { RecipeItem } from '../../core/models/recipe-item';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { wireList, wireRecord } from '../models/wire-reading';
import { PlanRecipeCardComponent } from '../plan-recipe-card/plan-recipe-card.component';

const CLASS_NAME = 'MealPlanRecipePage';

/** The recipes of one week of the member's plan, as a grid of recipe cards. */
@Component({
  selector: 'app-meal-plan-recipe',
  templateUrl: './meal-plan-recipe.page.html',
  styleUrl: './meal-plan-recipe.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    EmptyDataLayoutComponent,
    PlanRecipeCardComponent,
  ],
})
export class MealPlanRecipePage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /** the route's matrix parameters, as the texts the route holds */
  readonly dietPlanId: string;
  /**
   * Sent to the server unconverted, as is dietPlanId.
   */
  readonly weekId: string;

  /**
   * Order matters: markFavNonFavFood finds the card to replace by its position in this list.
   */
  protected readonly recipeList = signal<RecipeItem[]>([]);
  /**
   * Runs as a field initializer because takeUntilDestroyed and toSignal need an injection context.
   * False holds until the stream emits, so the layout starts as the one for phones.
   */
  protected readonly isLargeDevice = toSignal(inject(SharedService).platformIsTab.pipe(takeUntilDestroyed()), {
    initialValue: false,
  });
  /**
   * Null while there are recipes to show or before the first answer; otherwise the text and button
   * of the empty layout.
   */
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /**
   * One instance for the whole page, so the heart changes of different cards pass through the same
   * run.
   */
  protected readonly sending = new OneSend();

  constructor() {
    addIcons({ arrowBack });
    // Read once from the snapshot, so an instance keeps its week for life. A parameter absent from
    // the route becomes an empty text, which keeps both fields plain strings.
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.dietPlanId = params.get('id') ?? '';
    this.weekId = params.get('weekId') ?? '';
  }

  ngOnInit(): void {
    this.recipeList.set([]);
    // Not awaited, since Angular does not wait for ngOnInit; loadMealPlanRecipe catches its own
    // errors.
    void this.loadMealPlanRecipe();
  }

  async loadMealPlanRecipe(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiMealPlanRecipes, {
        dietPlanId: this.dietPlanId,
        weekId: this.weekId,
      });
      // Without an answer the list and the empty layout stay as they are, and no message is shown
      // from here.
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const recipes = wireList(wireRecord(answer.getData())['recipes']).map((json) =>
          RecipeItem.fromJson(wireRecord(json)),
        );
        this.recipeList.set(recipes);
        // A week without recipes is still a success: the server's message goes into the layout and
        // no snack bar appears.
        if (recipes.length === 0) {
          this.setEmptyLayout(answer.getMessage() ?? '');
        } else {
          // Needed after a Retry, as emptyObj would otherwise still describe the earlier empty
          // answer.
          this.emptyObj.set(null);
        }
      } else {
        this.setEmptyLayout(answer.getMessage() ?? '');
        this.recipeList.set([]);
        // Awaited inside the try, so a failure to display also ends in handleException.
        await this.snackBar.display(answer.getMessage() ?? '');
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadMealPlanRecipe');
    }
  }

  /**
   * An arrow property keeps `this` when the function is handed over as a callback. It leaves
   * emptyObj alone, so a retry without an answer still has its Retry button.
   */
  resetNLoadData = (): void => {
    this.recipeList.set([]);
    void this.loadMealPlanRecipe();
  };

  onItemClick(recipe: RecipeItem): void {
    try {
      this.navigation.navigateToById(RoutePaths.RECIPE_LIST, recipe.recipeId ?? '');
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onItemClick');
    }
  }

  /** A liked recipe loses its mark; any other becomes liked (never "disliked"). */
  async markFavNonFavFood(index: number, recipe: RecipeItem): Promise<void> {
    // The whole exchange, from choosing the flag to updating the card, runs inside the callback
    // given to OneSend.
    await this.sending.run(async () => {
      try {
        // The flag depends on the recipe passed in, so callers must pass the current record. A
        // mark of 1 sends -1; 0, -1 or an unknown 7 sends 1.
        const likeFlag =
          recipe.likeDislike === FavouriteFlag.RECIPE_LIKE
            ? FavouriteFlag.RECIPE_FAVOURITE_NONE
            : FavouriteFlag.RECIPE_LIKE;
        const answer = await this.http.postRequestWithProgress(ApiPaths.getLikeDislikeFood, {
          foodId: recipe.recipeId,
          foodType: FoodType.FOOD_TYPE_RECIPE,
          likeFlag,
        });
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          // The mark changes only after the server's success. `index` must be the position in
          // recipeList; that card is rebuilt with the new flag as fourth argument, the others keep
          // their identity, and the new array makes the signal notify.
          this.recipeList.update((list) =>
            list.map((card, at) =>
              at === index
                ? new RecipeItem(card.mealTypeId, card.recipeId, card.recipeName, likeFlag, card.imagePath)
                : card,
            ),
          );
          // Not awaited, so the run ends without waiting for the message.
          void this.snackBar.display(answer.getMessage() ?? '');
        } else {
          void this.snackBar.showError(answer.getMessage() ?? '');
        }
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'markFavNonFavFood');
      }
    });
  }

  back(): void {
    try {
      this.navigation.clearStackNavToMemberMealPlan();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  }

  /**
   * Shared by the empty week and the refused load; both offer Retry, and just the message differs.
   */
  private setEmptyLayout(message: string): void {
    this.emptyObj.set({
      type: MessageType.MESSAGE_TYPE_NO_DATA,
      title: this.strings.ERROR_NO_DATA_TITLE,
      message,
      actionBtnRequired: true,
      actionBtnLabel: this.strings.RETRY,
    });
  }
}
