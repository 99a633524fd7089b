/*
 * Loads one article by the id in the route and keeps what the page shows in signals, which also
 * refresh a page with OnPush change detection. The constructor subscribes to the route and to the
 * user, then ionViewWillEnter starts loadData once. The answer ends in blogDetail, in emptyObj or
 * in a toast. Sharing and opening the comments both read blogDetail and do nothing while it is
 * null. Exceptions caught in the methods go to the error handler with the class and method name.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chatboxEllipses, shareSocialOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { ShareType } from '../../core/enums/share-type';
import { EmptyData } from '../../core/models/empty-data';
import { emptyDataWithAction } from '../../core/models/empty-data-record';
import { isWireRecord } from '../../core/models/wire-record';
import { NavigationService } from '../../core/navigation/navigation.service';
import { wholeNumberId } from '../../core/navigation/route-id';
import { RoutePaths } from '../../core/navigation/route-paths';
import { LoginUser } from '../../core/session/login-user';
import { SharedService } from '../../core/session/shared.service';
import { SocialSharingService } from '../../core/social-sharing.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { BlogCommentBoxComponent } from '../blog-comment-box/blog-comment-box.component';
import { BlogDetail } from '../models/blog-detail';

const CLASS_NAME = 'BlogDetailsPage';

/** One health read: picture, title, body and author, with share, the comment box and the way to the comments. */
@Component({
  selector: 'app-blog-details',
  templateUrl: './blog-details.page.html',
  styleUrl: './blog-details.page.scss',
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
    EmptyDataLayoutComponent,
    HtmlLinksDirective,
    ImgFallbackDirective,
    OtherImgFallbackDirective,
    BlogCommentBoxComponent,
  ],
})
export class BlogDetailsPage {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly sharing = inject(SocialSharingService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /** the route's id; null while it is not a whole number */
  protected blogId: number | null = null;
  protected readonly blogDetail = signal<BlogDetail | null>(null);
  protected readonly loginUser = signal<LoginUser | null>(null);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /** true while the comment box holds text: the send button then takes the comment-count button's place */
  protected readonly commenting = signal(false);
  /**
   * Ionic can keep a page alive beneath the one opened from it, so ionViewWillEnter may run again
   * on the same instance; this flag tells the first entry from later ones.
   */
  private loaded = false;

  constructor() {
    // ion-icon finds an icon by its name only once it is registered, so an icon added to the
    // template must be added here as well.
    addIcons({ arrowBack, shareSocialOutline, chatboxEllipses });
    // takeUntilDestroyed without an argument works only in an injection context, so both
    // subscriptions belong in the constructor. They end with the page.
    inject(SharedService)
      .loginUser.pipe(takeUntilDestroyed())
      .subscribe((user) => this.loginUser.set(user));
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.blogId = wholeNumberId(params.get('id'))));
  }

  ionViewWillEnter(): void {
    // loads once; coming back from the comments keeps the article
    if (this.loaded) {
      return;
    }
    // Set before the request starts, so entering again while it is still running does not send a
    // second one.
    this.loaded = true;
    // The test is for null and not for a falsy value, so an id of 0 would still be requested.
    if (this.blogId === null) {
      // an id that is no whole number names no article
      this.emptyObj.set(
        emptyDataWithAction(this.strings.ERROR_NO_DATA_TITLE, '', MessageType.MESSAGE_TYPE_NO_DATA, this.strings.BACK),
      );
      return;
    }
    void this.loadData();
  }

  /**
   * Fetches the article and chooses what to show by the answer's code. blogDetail and emptyObj
   * start as null, and one call sets at most one of them.
   */
  async loadData(): Promise<void> {
    try {
      const answer = await this.http.getRequestWithProgress(ApiPaths.getBlogDetail, { blogId: this.blogId });
      // Without an answer there is no code to judge, so both signals stay as they are.
      if (!answer) {
        return;
      }
      const message = answer.getMessage() ?? '';
      const data = answer.getData();
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          // Both levels are checked before fromJson reads any key: data that is no record, or a
          // record such as { details: null }, takes the else branch.
          if (isWireRecord(data) && isWireRecord(data['details'])) {
            this.blogDetail.set(BlogDetail.fromJson(data['details']));
          } else {
            // an answer without the article would leave a blank page: say so, with the way back
            this.emptyObj.set(
              emptyDataWithAction(
                this.strings.ERROR_NO_DATA_TITLE,
                '',
                MessageType.MESSAGE_TYPE_NO_DATA,
                this.strings.BACK,
              ),
            );
          }
          break;
        case ResponseCode.WARNING_INFORMATION:
          // Here the server's own message goes into the layout, whereas the branch for a missing
          // article leaves that text empty.
          this.emptyObj.set(
            emptyDataWithAction(
              this.strings.ERROR_NO_DATA_TITLE,
              message,
              MessageType.MESSAGE_TYPE_NO_DATA,
              this.strings.BACK,
            ),
          );
          break;
        default:
          // ERROR and every code not named above end here. Only a toast is asked for; neither
          // signal changes.
          void toastAnswerFailure(this.snackBar, this.strings, answer);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /** Before the article is in, there is nothing to share. */
  share(): void {
    // Read once into a constant, so the null check holds for all the uses below.
    const blog = this.blogDetail();
    if (!blog) {
      return;
    }
    try {
      // The title "Fibre" gives "Fibre", an empty line and then the SHARE_BLOG text.
      const message = `${blog.title}\n\n${this.strings.SHARE_BLOG}`;
      // Empty values are converted to what the call expects: an imagePath of '' becomes null, and
      // a blogId of null becomes undefined.
      void this.sharing.shareVia(
        blog.title,
        message,
        blog.imagePath || null,
        null,
        blog.blogId ?? undefined,
        ShareType.BLOG_SHARE,
      );
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'share');
    }
  }

  /** The comments open only when the article has some. */
  viewComment(): void {
    const blog = this.blogDetail();
    // BlogDetail reads a missing count as 0, so an article without a count stops here too.
    if (!blog || blog.commentCount <= 0) {
      return;
    }
    try {
      // The route takes text, so the number is converted; the id is the one from this page's
      // route, not the one in the article.
      this.navigation.navigateToById(RoutePaths.BLOG_COMMENT_LIST, String(this.blogId));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'viewComment');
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
   * An arrow function held in a field keeps its `this`, so it can be handed over as a plain
   * callback and still reach this page.
   */
  protected readonly backAction = (): void => this.back();
}
