/*
 * Shows one recipe named by the route's id and lets the member share it, open its file and like
 * it. The route subscription sets the id, then Ionic's enter hook chooses once between loading,
 * leaving and an empty layout. `loadData` fills the recipe signal, which share, download and like
 * check before they act. The like flag has a signal of its own, so a toggle redraws the heart
 * without replacing the recipe.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, downloadOutline, heart, heartOutline, shareSocialOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { ShareType } from '../../core/enums/share-type';
import { FileOpenerService } from '../../core/file-opener.service';
import { EmptyData } from '../../core/models/empty-data';
import { emptyDataWithAction } from '../../core/models/empty-data-record';
import { isWireRecord } from '../../core/models/wire-record';
import { NavigationService } from '../../core/navigation/navigation.service';
import { wholeNumberId } from '../../core/navigation/route-id';
import { SharedService } from '../../core/session/shared.service';
import { SocialSharingService } from '../../core/social-sharing.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { likeIcon, mealTypeMark } from '../meal-type-mark';
import { RecipeDetail } from '../models/recipe-detail';
import { RecipeLikeService } from '../recipe-like.service';

const CLASS_NAME = 'RecipeDetailsPage';

/** The ingredient text a member shares: the recipe's ingredients, then each sub-recipe's, one per line. */
export function ingredientShareText(recipe: RecipeDetail): string {
  // For 'Soup' with 'Stock' and a sub-recipe 'Dough' with 'Flour' the result is 'For  Soup\n
  // Stock\n\n\nFor Dough\n Flour\n'. A missing name leaves its place empty, and a missing list
  // adds no lines.
  let message = `For  ${recipe.recipeName ?? ''}\n`;
  for (const ingredient of recipe.ingredientList ?? []) {
    message += ` ${ingredient}\n`;
  }
  for (const sub of recipe.subRecipeList ?? []) {
    // The line before already ends with a break, so these two leave two blank lines ahead of a
    // sub-recipe.
    message += `\n\nFor ${sub.recipeName ?? ''}\n`;
    for (const ingredient of sub.ingredientList ?? []) {
      message += ` ${ingredient}\n`;
    }
  }
  return message;
}

/** One recipe: picture, times, nutrients, ingredients and method, with share, download and like. */
@Component({
  selector: 'app-recipe-details',
  templateUrl: './recipe-details.page.html',
  styleUrl: './recipe-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    EmptyDataLayoutComponent,
    HtmlLinksDirective,
    OtherImgFallbackDirective,
  ],
})
export class RecipeDetailsPage {
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly navigation = inject(NavigationService);
  private readonly likes = inject(RecipeLikeService);
  private readonly sharing = inject(SocialSharingService);
  private readonly opener = inject(FileOpenerService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /**
   * Field initialisers run from top to bottom, so `strings` has to stay declared above this line.
   */
  protected readonly pageTitle = this.strings.RECIPE;
  protected readonly recipeDetails = signal<RecipeDetail | null>(null);
  /**
   * Starts from the loaded recipe's flag and is then changed by the like alone; `recipeDetails`
   * keeps the value it was loaded with. Undefined until a recipe is in.
   */
  protected readonly likeDislike = signal<number | undefined>(undefined);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  protected readonly liking = new OneSend();
  /** the route's id; null while it is not a whole number */
  protected recipeId: number | null = null;
  private loaded = false;

  protected readonly mark = computed(() => mealTypeMark(this.recipeDetails()?.mealTypeId));
  protected readonly heartIcon = computed(() => likeIcon(this.likeDislike()));
  protected readonly liked = computed(() => this.likeDislike() === FavouriteFlag.RECIPE_LIKE);

  constructor() {
    addIcons({ arrowBack, shareSocialOutline, downloadOutline, heart, heartOutline });
    // `takeUntilDestroyed` without an argument needs an injection context, which the constructor
    // provides. The route hands over its present parameters on subscribing, so `recipeId` is set
    // before the enter hook reads it.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.recipeId = wholeNumberId(params.get('id'))));
  }

  ionViewWillEnter(): void {
    // loads once; coming back from a page opened on top keeps what is shown
    if (this.loaded) {
      return;
    }
    // Set before the request and not taken back, so a failed load is not repeated on entering
    // again.
    this.loaded = true;
    if (this.recipeId === null) {
      // an id that is no whole number names no recipe
      this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, '', MessageType.MESSAGE_TYPE_NO_DATA);
    } else if (this.recipeId > 0) {
      void this.loadData();
    } else {
      // A route id of 0 ends here: the page leaves at once, without a request or a message.
      this.back();
    }
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getRecipeDetails, { recipeId: this.recipeId });
      // Without an answer the page stays as it is, with neither a recipe nor an empty layout.
      if (!answer) {
        return;
      }
      const message = answer.getMessage() ?? '';
      const data = answer.getData();
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          // A success can still come without a `recipe` record. Both levels are checked before
          // parsing, and a miss is shown as an error with the server's message.
          if (isWireRecord(data) && isWireRecord(data['recipe'])) {
            const recipe = RecipeDetail.fromJson(data['recipe']);
            // Both signals change in the same synchronous turn, so the recipe is not drawn with a
            // heart that lags behind.
            this.likeDislike.set(recipe.likeDislike);
            this.recipeDetails.set(recipe);
          } else {
            this.setEmptyDataLayout(this.strings.ERROR_SOMETHING_WRONG, message, MessageType.MESSAGE_TYPE_ERROR);
          }
          break;
        case ResponseCode.WARNING_INFORMATION:
          this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, message, MessageType.MESSAGE_TYPE_NO_DATA);
          break;
        default:
          // Any code other than the two above counts as an error, with the server's text as the
          // message.
          this.setEmptyDataLayout(this.strings.ERROR_SOMETHING_WRONG, message, MessageType.MESSAGE_TYPE_ERROR);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  share(): void {
    const recipe = this.recipeDetails();
    if (!recipe) {
      return;
    }
    try {
      const name = recipe.recipeName ?? '';
      // The name, a blank line, then the fixed share text; a recipe without a name leaves the
      // first line empty.
      const message = `${name}\n\n${this.strings.SHARE_RECIPE}`;
      void this.sharing.shareVia(name, message, recipe.imagePath, null, recipe.recipeId, ShareType.RECIPE_SHARE);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'share');
    }
  }

  shareIngredient(): void {
    const recipe = this.recipeDetails();
    if (!recipe) {
      return;
    }
    try {
      const name = recipe.recipeName ?? '';
      // The same call as in `share`, with the ingredient text in place of the fixed one.
      void this.sharing.shareVia(
        name,
        ingredientShareText(recipe),
        recipe.imagePath,
        null,
        recipe.recipeId,
        ShareType.RECIPE_SHARE,
      );
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'shareIngredient');
    }
  }

  /** The recipe file opens in the system browser; a recipe without a file opens nothing. */
  download(): void {
    const path = this.recipeDetails()?.downloadPath;
    // Stops while no recipe is loaded as well; an empty path would otherwise ask for the bare
    // download root.
    if (!path) {
      return;
    }
    try {
      // The parts are joined without a separator. A path such as 'r/9.pdf' has no leading slash,
      // so the root must end with one.
      void this.opener.openFile(`${ApiPaths.DOWNLOADS_PATH}${path}`);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'download');
    }
  }

  /**
   * Hands the like service the present flag and a callback that sets the page's flag, then tells
   * open lists about the result.
   */
  async markFavNonFavFood(): Promise<void> {
    const recipe = this.recipeDetails();
    if (!recipe) {
      return;
    }
    await this.liking.run(async () => {
      // The catch sits inside the run, so an error is handled here and the run given to `liking`
      // still ends normally.
      try {
        const flag = await this.likes.toggle(recipe.recipeId, this.likeDislike(), (next) => this.likeDislike.set(next));
        // A notice names its recipe by id, so none goes out without an id, nor when the service
        // returns null instead of a new flag.
        if (flag !== null && recipe.recipeId !== undefined) {
          this.shared.setRecipeFav({ recipeId: recipe.recipeId, flag });
        }
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'markFavNonFavFood');
      }
    });
  }

  back(): void {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  }

  setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    // A loaded recipe takes precedence: once one is held, no message layout is set over it.
    if (this.recipeDetails()) {
      return;
    }
    this.emptyObj.set(emptyDataWithAction(title, message, type, this.strings.BACK));
  }

  /**
   * An arrow function in a field keeps this page as `this` when it is handed on as a plain
   * callback.
   */
  protected readonly backAction = (): void => this.back();
}
