/*
 * Shows one article's comments, loading them a page at a time, with a placeholder for when there
 * is nothing to list. The route supplies the article id, the first entry into the view starts the
 * first load, and later pages come from the scroll trigger. Both kinds of load pass through
 * `loadData`, which turns a warning or error outcome into the placeholder and hands exceptions to
 * the error handler. The placeholder is set only while the list holds no comments.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
import { wireRecords } from '../../core/models/wire-record';
import { NavigationService } from '../../core/navigation/navigation.service';
import { wholeNumberId } from '../../core/navigation/route-id';
import { LoginUser } from '../../core/session/login-user';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { PageOutcome, PageTrigger, PagedList } from '../../core/transport/paged-list';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { BlogCommentBoxComponent } from '../blog-comment-box/blog-comment-box.component';
import { BlogComment } from '../models/blog-comment';

const CLASS_NAME = 'BlogCommentListPage';

/** Members' comments on one health read with the team's replies, page by page, and the comment box. */
@Component({
  selector: 'app-blog-comment-list',
  templateUrl: './blog-comment-list.page.html',
  styleUrl: './blog-comment-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyDataLayoutComponent,
    ImgFallbackDirective,
    BlogCommentBoxComponent,
  ],
})
export class BlogCommentListPage {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /** the route's id; null while it is not a whole number */
  protected blogId: number | null = null;
  /**
   * The list is built before the route id is known. That works because `fetch` reads `blogId` when
   * a page is requested, not when the field is initialised.
   */
  protected readonly blogCommentList = new PagedList<BlogComment>({
    pageSize: AppConstants.PAGE_SIZE_DEFAULT,
    fetch: (pageNumber) =>
      this.http.getRequestWithoutProgress(ApiPaths.getBlogComments, { blogId: this.blogId, pageNumber }),
    read: (data) => wireRecords(data).map((json) => BlogComment.fromJson(json, this.strings.GUEST_USER)),
  });
  protected readonly loginUser = signal<LoginUser | null>(null);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /**
   * Set on the first entry and never reset, so this page instance starts its first load at most
   * once.
   */
  private loaded = false;

  constructor() {
    addIcons({ arrowBack });
    // Both subscriptions are made in the constructor because `inject` and `takeUntilDestroyed()`
    // without an argument need an injection context. They end with the component.
    inject(SharedService)
      .loginUser.pipe(takeUntilDestroyed())
      .subscribe((user) => this.loginUser.set(user));
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.blogId = wholeNumberId(params.get('id'))));
  }

  /**
   * Ionic keeps a page alive beneath the ones pushed over it and calls this on every return, so
   * without the guard coming back would reload the list and lose the pages already fetched.
   */
  ionViewWillEnter(): void {
    if (this.loaded) {
      return;
    }
    // Set before the request starts, so a second entry while the first page is still on its way
    // does not ask again. A failed first load is not repeated on re-entry either.
    this.loaded = true;
    if (this.blogId === null) {
      // an id that is no whole number names no article
      this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, '', MessageType.MESSAGE_TYPE_NO_DATA);
      return;
    }
    // Not awaited, as the view need not wait for it; `loadData` catches a failed load, so no
    // rejection is left unhandled from there.
    void this.resetNLoadData();
  }

  async resetNLoadData(): Promise<void> {
    await this.loadData(() => this.blogCommentList.reset());
  }

  async loadMore(event: PageTrigger): Promise<void> {
    await this.loadData(() => this.blogCommentList.loadMore(event));
  }

  /**
   * Takes a function rather than a promise, so the load starts inside the `try` and even an error
   * thrown before its first await reaches the handler. An outcome that is neither a warning nor an
   * error leaves the placeholder as it was.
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
    // Comments already on screen outrank a message: if page 1 brought 5 comments and page 2 fails,
    // the 5 stay and no placeholder is set. With 0 comments the same failure sets it.
    if (this.blogCommentList.items().length === 0) {
      this.emptyObj.set(emptyDataWithAction(title, message, type, this.strings.BACK));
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
   * An arrow function keeps `this` bound to the page when it is passed on as a plain callback.
   */
  protected readonly backAction = (): void => this.back();
}
