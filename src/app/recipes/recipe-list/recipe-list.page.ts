import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { arrowBack, optionsOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { MessageType } from '../../core/enums/message-type';
import { EmptyData } from '../../core/models/empty-data';
import { emptyDataWithAction } from '../../core/models/empty-data-record';
import { RecipeFav } from '../../core/models/recipe-fav';
import { RecipeFilter } from '../../core/models/recipe-filter';
import { RecipeItem } from '../../core/models/recipe-item';
import { isWireRecord } from '../../core/models/wire-record';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { LoginUser } from '../../core/session/login-user';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { PageOutcome, PageTrigger, PagedList } from '../../core/transport/paged-list';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { RecipeCardComponent } from '../recipe-card/recipe-card.component';
import { RecipeLikeService } from '../recipe-like.service';
import { recipeFilterText } from '../models/recipe-filter-text';

const CLASS_NAME = 'RecipeListPage';
const CARDS_PER_FRAME = 3;

/** Runs the step on the next animation frame; yields its cancellation. */
function nextFrame(step: () => void): () => void {
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The recipe grid of the shared filter, page by page; a newly published filter starts it again from page 1. */
@Component({
  selector: 'app-recipe-list',
  templateUrl: './recipe-list.page.html',
  styleUrl: './recipe-list.page.scss',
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
export class RecipeListPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly navigation = inject(NavigationService);
  private readonly likes = inject(RecipeLikeService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly strings = inject(StringResource);

  protected readonly recipes = new PagedList<RecipeItem>({
    pageSize: AppConstants.PAGE_SIZE_RECIPE,
    fetch: (pageNumber) =>
      this.http.postRequestWithoutProgress(ApiPaths.getRecipeList, { pageNumber, filter: this.filterText }),
    read: (data) => RecipeItem.listFromJson(isWireRecord(data) ? data['recipeList'] : undefined),
  });
  /** cards per block: whole rows of two (phone) or three (tablet) */
  protected readonly blockSize = 12;
  /** how many of the loaded cards are drawn; a new page is drawn a few cards a frame */
  private readonly drawn = signal(0);
  /** true while loaded cards wait to be drawn: the next page waits for them */
  protected readonly drawing = computed(() => this.drawn() < this.recipes.items().length);
  protected readonly blocks = computed(() => {
    const items = this.recipes.items().slice(0, this.drawn());
    const blocks: RecipeItem[][] = [];
    for (let at = 0; at < items.length; at += this.blockSize) {
      blocks.push(items.slice(at, at + this.blockSize));
    }
    return blocks;
  });
  protected readonly isLargeDevice = signal(false);
  protected readonly loginUser = signal<LoginUser | null>(null);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  protected readonly liking = new OneSend();

  /** the last value of the change flag */
  protected isRecipeFilterChange = true;
  /** the last filter published */
  protected sharedRecipeFilterObj!: RecipeFilter;
  /** the filter the pages shown were loaded with */
  protected recipeFilterObj!: RecipeFilter;
  protected recipeFvObj: RecipeFav | null = null;
  /** written once per filter, so every page of it sends the same text */
  private filterText = '';

  constructor() {
    // a phone-class CPU draws a page of cards in one frame too slowly: a few cards a frame keep scrolling smooth
    effect((onCleanup) => {
      const loaded = this.recipes.items().length;
      const drawn = this.drawn();
      if (drawn > loaded) {
        this.drawn.set(loaded);
      } else if (drawn < loaded) {
        const frame = nextFrame(() => this.drawn.set(Math.min(loaded, drawn + CARDS_PER_FRAME)));
        onCleanup(frame);
      }
    });
    this.shared.loginUser.pipe(takeUntilDestroyed()).subscribe((user) => this.loginUser.set(user));
    this.shared.recipeFav.pipe(takeUntilDestroyed()).subscribe((notice) => {
      this.recipeFvObj = notice;
      this.updateFavFlag();
    });
    addIcons({ arrowBack, optionsOutline });
  }

  ngOnInit(): void {
    this.shared.platformIsTab
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((flag) => this.isLargeDevice.set(flag));
    this.shared.recipeFilter
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((filter) => (this.sharedRecipeFilterObj = filter));
    this.shared.recipeFilterChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((flag) => {
      this.isRecipeFilterChange = flag;
      if (flag) {
        void this.resetNLoadData();
      }
    });
  }

  /** Page 1 of the latest filter, in place of whatever was shown. */
  async resetNLoadData(): Promise<void> {
    if (!this.isRecipeFilterChange) {
      return;
    }
    this.recipeFilterObj = this.sharedRecipeFilterObj;
    this.filterText = recipeFilterText(this.recipeFilterObj);
    await this.loadData(() => this.recipes.reset());
  }

  async loadMore(event: PageTrigger): Promise<void> {
    if (this.drawing()) {
      // the cards of the last page are still being drawn, so the end the member reached is not the list's end
      await event.target.complete();
      return;
    }
    await this.loadData(() => this.recipes.loadMore(event));
  }

  /** Loads one page and fills the empty layout while nothing is shown. */
  async loadData(load: () => Promise<PageOutcome>): Promise<void> {
    try {
      const outcome = await load();
      switch (outcome.kind) {
        case 'page':
        case 'warning':
          this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, outcome.message, MessageType.MESSAGE_TYPE_NO_DATA);
          break;
        case 'error':
          this.setEmptyDataLayout(this.strings.ERROR_SOMETHING_WRONG, outcome.message, MessageType.MESSAGE_TYPE_ERROR);
          break;
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /** The heart of one card: the card changes only once the server has taken the new flag. */
  async markFavNonFavFood(index: number, recipe: RecipeItem): Promise<void> {
    await this.liking.run(async () => {
      try {
        await this.likes.toggle(recipe.recipeId, recipe.likeDislike, (flag) =>
          this.recipes.update((items) =>
            items.map((item, at) =>
              at === index && item.recipeId === recipe.recipeId ? item.withLikeDislike(flag) : item,
            ),
          ),
        );
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'markFavNonFavFood');
      }
    });
  }

  /** A like changed on a recipe's page: every card of that recipe takes the new flag. */
  updateFavFlag(): void {
    const notice = this.recipeFvObj;
    if (!notice) {
      return;
    }
    this.recipes.update((items) =>
      items.map((item) => (item.recipeId === notice.recipeId ? item.withLikeDislike(notice.flag) : item)),
    );
  }

  onItemClick(recipe: RecipeItem): void {
    try {
      this.navigation.navigateToById(RoutePaths.RECIPE_LIST, String(recipe.recipeId));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onItemClick');
    }
  }

  navToFilter(): void {
    try {
      this.navigation.navigateTo(RoutePaths.RECIPE_FLITER);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'navToFilter');
    }
  }

  back(): void {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  }

  setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    if (this.recipes.items().length > 0) {
      return;
    }
    this.emptyObj.set(emptyDataWithAction(title, message, type, this.strings.BACK));
  }

  protected readonly backAction = (): void => this.back();
}
