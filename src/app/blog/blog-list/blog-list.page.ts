/*
 * Shows the articles as a list that grows by pages. PagedList holds the cards and does the paging;
 * this page tells it how to fetch a page and how to read the answer. The first entry calls
 * resetNLoadData and scrolling calls loadMore, and both pass their step to loadData, which awaits
 * it and turns a warning or an error into the empty layout. That layout is set only while the list
 * has no cards.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { MessageType } from '../../core/enums/message-type';
import { EmptyData } from '../../core/models/empty-data';
import { emptyDataWithAction } from '../../core/models/empty-data-record';
import { isWireRecord, wireRecords } from '../../core/models/wire-record';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { PageOutcome, PageTrigger, PagedList } from '../../core/transport/paged-list';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { BlogListItem } from '../models/blog-list-item';

const CLASS_NAME = 'BlogListPage';

/** The health reads, one card a row, page by page as the member scrolls. */
@Component({
  selector: 'app-blog-list',
  templateUrl: './blog-list.page.html',
  styleUrl: './blog-list.page.scss',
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
    OtherImgFallbackDirective,
  ],
})
export class BlogListPage {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /**
   * PagedList asks for a page by number through fetch and gets cards back through read. Both are
   * arrow functions, so `this.http` still means this page's field when they run later.
   */
  protected readonly blogList = new PagedList<BlogListItem>({
    pageSize: AppConstants.PAGE_SIZE_DEFAULT,
    fetch: (pageNumber) => this.http.postRequestWithoutProgress(ApiPaths.getBlogHome, { pageNumber }),
    // Data that is no record passes undefined on to wireRecords, so the key lookup cannot throw.
    read: (data) =>
      wireRecords(isWireRecord(data) ? data['blogList'] : undefined).map((json) => BlogListItem.fromJson(json)),
  });
  protected readonly emptyObj = signal<EmptyData | null>(null);
  private loaded = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    // loads once; coming back from an article keeps the pages
    if (!this.loaded) {
      // Set before loading starts, so a second entry during the first request does not reset the
      // list again.
      this.loaded = true;
      void this.resetNLoadData();
    }
  }

  async resetNLoadData(): Promise<void> {
    // The step is passed as a function and not as a running promise, so it starts inside
    // loadData's try block and even an immediate throw is caught there.
    await this.loadData(() => this.blogList.reset());
  }

  /**
   * The scroll event goes on to PagedList untouched; this page does not complete it itself.
   */
  async loadMore(event: PageTrigger): Promise<void> {
    await this.loadData(() => this.blogList.loadMore(event));
  }

  /**
   * Runs one paging step and handles its outcome. Kinds other than warning and error need nothing
   * here, as the cards are read from blogList.
   */
  async loadData(load: () => Promise<PageOutcome>): Promise<void> {
    try {
      const outcome = await load();
      if (outcome.kind === 'warning') {
        this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, outcome.message, MessageType.MESSAGE_TYPE_NO_DATA);
      } else if (outcome.kind === 'error') {
        this.setEmptyDataLayout(this.strings.ERROR_SOMETHING_WRONG, outcome.message, MessageType.MESSAGE_TYPE_ERROR);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    // A failure must not hide cards already loaded: with 20 cards in the list, a failing third
    // page leaves emptyObj as it was. The check works because loadData awaits the step first, so
    // items() is up to date.
    if (this.blogList.items().length === 0) {
      this.emptyObj.set(emptyDataWithAction(title, message, type, this.strings.BACK));
    }
  }

  onItemClick(item: BlogListItem): void {
    try {
      this.navigation.navigateToById(RoutePaths.BLOG, String(item.blogId));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onItemClick');
    }
  }

  back(): void {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  }

  /**
   * Bound to the page by the arrow function, so it can be passed on as a callback without losing
   * `this`.
   */
  protected readonly backAction = (): void => this.back();
}
