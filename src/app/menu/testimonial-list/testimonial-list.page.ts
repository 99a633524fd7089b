/*
 * Lists testimonials page by page and opens a tapped one in a dialog. Page 1 is loaded when the
 * page is created, and each scroll trigger raises the counter and appends what comes back. The
 * dialog is left to a helper object, which fetches the full texts and writes them into the same
 * testimonial the list holds, so the list is republished afterwards. Closing goes through one
 * override that covers both the helper's dialog and the frame's own.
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
import { ResponseCode } from '../../core/enums/response-code';
import { HttpService } from '../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { ImgFallbackDirective } from '../../core/widgets/img-fallback.directive';
import { MenuPageFrame } from '../menu-page-frame';
import { settleTrigger } from '../menu-paging';
import { Testimonial } from '../testimonial/testimonial';
import { TestimonialDetails } from '../testimonial/testimonial-details';

/** Members' testimonials, a page at a time; a tap opens one in full. */
@Component({
  selector: 'app-testimonial-list',
  templateUrl: './testimonial-list.page.html',
  styleUrl: './testimonial-list.page.scss',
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
    ImgFallbackDirective,
  ],
})
export class TestimonialListPage extends MenuPageFrame {
  protected readonly className = 'TestimonialListPage';
  private readonly http = inject(HttpService);
  /**
   * Created in a field initializer because its constructor needs an injection context, which is
   * gone once the page has been built.
   */
  private readonly details = new TestimonialDetails();

  protected readonly testimonialList = signal<readonly Testimonial[]>([]);
  protected readonly isMoreDataAvailable = signal(false);
  private pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack });
    void this.resetNLoadData();
  }

  async resetNLoadData(): Promise<void> {
    // Cleared first because loadData appends to whatever the list holds.
    this.testimonialList.set([]);
    this.pageNumber = 1;
    await this.loadData();
  }

  async loadData(event?: Event): Promise<void> {
    try {
      const answer = await this.http.getRequestWithoutProgress(ApiPaths.getTestimonials, {
        pageNumber: this.pageNumber,
      });
      // Placed ahead of the check for a missing answer, so the scroll event is passed on even when
      // the request brought nothing. The returned number replaces the counter.
      this.pageNumber = await settleTrigger(event, answer, this.isMoreDataAvailable(), this.pageNumber);
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const page = Testimonial.listFromJson((answer.getData() as { testimonials?: unknown } | null)?.testimonials);
        // A successful answer with no testimonials leaves both the list and the paging flag as
        // they were.
        if (page.length > 0) {
          this.testimonialList.update((list) => [...list, ...page]);
          // The number of entries received decides: PAGE_SIZE_DEFAULT or more keeps paging on, a
          // shorter page turns it off.
          this.isMoreDataAvailable.set(page.length >= AppConstants.PAGE_SIZE_DEFAULT);
        }
      } else if (answer.getCode() === ResponseCode.WARNING_INFORMATION) {
        this.isMoreDataAvailable.set(false);
        this.setLayoutWhileEmpty(this.strings.ERROR_NO_DATA_TITLE, answer, MessageType.MESSAGE_TYPE_NO_DATA);
      } else {
        this.setLayoutWhileEmpty(this.strings.ERROR_SOMETHING_WRONG, answer, MessageType.MESSAGE_TYPE_ERROR);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async loadMore(event: Event): Promise<void> {
    // loadData sends the counter as it stands, so it has to be raised beforehand; the first scroll
    // after page 1 requests page 2.
    this.pageNumber += 1;
    await this.loadData(event);
  }

  async loadDetails(testimonial: Testimonial): Promise<void> {
    try {
      // Closes whatever is open before the next request starts, so two testimonials are not shown
      // on top of each other.
      await this.dismissModal();
      // Opening changes the Testimonial object in place, which the signal cannot notice. Copying
      // the array gives it a new reference and makes its readers run again; when open returns
      // false there is nothing to republish.
      if (await this.details.open(testimonial)) {
        // the card shows the short text the details brought
        this.testimonialList.update((list) => [...list]);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadDetails');
    }
  }

  override async dismissModal(): Promise<void> {
    // The helper's dialog is closed before the frame's, and a failure here keeps the frame's
    // dismissal from running.
    await this.details.dismiss();
    await super.dismissModal();
  }

  /**
   * Once testimonials are listed, a later warning or error leaves them on screen and its message
   * is not shown.
   */
  private setLayoutWhileEmpty(title: string, answer: { getMessage(): string | undefined }, type: MessageType): void {
    if (this.testimonialList().length === 0) {
      this.setEmptyDataLayout(title, answer.getMessage() ?? '', type);
    }
  }
}
