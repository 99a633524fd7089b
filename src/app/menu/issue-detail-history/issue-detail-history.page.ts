/*
 * Shows the conversation about one issue, loads older messages page by page, and lets the member
 * mark the issue as resolved or write a reply. The message list is the shared state: loaded pages
 * go in at the front and a sent reply at the end, so it runs from oldest to newest. Each load
 * requests the page held in the page number and lets settleTrigger decide which number stands
 * afterwards. Resolving and replying share one OneSend, and a resolved issue is also announced
 * through SharedService.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, sendSharp, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { convertToNumber } from '../../core/convert-to-number';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { SharedService } from '../../core/session/shared.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { IssueStatus } from '../issue/issue-status';
import { MemberIssueDetail, MemberIssueDetailWire } from '../issue/member-issue-detail';
import { MenuPageFrame } from '../menu-page-frame';
import { settleTrigger } from '../menu-paging';

/** One issue's conversation with the staff: older messages at the top, Helpful, and replies. */
@Component({
  selector: 'app-issue-detail-history',
  templateUrl: './issue-detail-history.page.html',
  styleUrl: './issue-detail-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonTextarea,
    EmptyDataLayoutComponent,
    HtmlLinksDirective,
    InputErrorComponent,
  ],
})
export class IssueDetailHistoryPage extends MenuPageFrame {
  protected readonly className = 'IssueDetailHistoryPage';
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly snackBar = inject(SnackBarService);
  private readonly issueDetailContainer = viewChild(IonContent);

  /**
   * Read once from the route at construction; each request of this page and the resolved notice
   * carry this number.
   */
  protected readonly issueId = convertToNumber(inject(ActivatedRoute).snapshot.paramMap.get('issueId'));
  protected readonly memberIssueDetailList = signal<readonly MemberIssueDetail[]>([]);
  protected readonly isMoreDataAvailable = signal(false);
  protected readonly showRaiseConcern = signal(false);
  protected readonly sending = new OneSend();
  /**
   * Built by a method during field initialization, which works because that method reads no other
   * field of the page.
   */
  protected issueForm = this.initializeForm();
  /**
   * Page 1 holds the latest messages; higher numbers reach further back.
   */
  private pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack, sendSharp, thumbsDownOutline, thumbsUpOutline });
    // There is no scroll event behind the first load, hence null.
    void this.loadIssueChatHistory(null);
  }

  initializeForm(): FormGroup<{ message: FormControl<string> }> {
    return new FormGroup({
      message: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.minLength(FieldLimits.RAISE_CONCERN_MIN_LENGTH),
          Validators.maxLength(FieldLimits.RAISE_CONCERN_MAX_LENGTH),
        ],
      }),
    });
  }

  /**
   * Serves both the first load and the loading of older pages; only the latter has an event to
   * settle.
   */
  async loadIssueChatHistory(event: Event | null): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.postIssueDetails, {
        issueId: this.issueId,
        pageNumber: this.pageNumber,
        pageSize: AppConstants.PAGE_SIZE_DEFAULT,
      });
      // This comes before the check for a missing answer, so the page number is settled after a
      // failed request too. It is given the availability flag as the previous page left it, since
      // the flag is updated further down.
      this.pageNumber = await settleTrigger(event, answer, this.isMoreDataAvailable(), this.pageNumber);
      if (!answer) {
        return;
      }
      // Decides whether a failure may show the empty layout: with messages already on the page, a
      // failed older page leaves them standing.
      const shown = this.memberIssueDetailList().length > 0;
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        // Data that is not an array yields an empty page. The explicit null check is needed
        // because typeof null is also "object".
        const page = Array.isArray(data)
          ? data
              .filter((entry): entry is MemberIssueDetailWire => typeof entry === 'object' && entry !== null)
              .map((entry) => MemberIssueDetail.fromJson(entry))
          : [];
        // an older page stands above what is shown
        this.memberIssueDetailList.update((list) => [...page, ...list]);
        // Only the first page jumps to the end; doing so for an older page would pull the member
        // away from the messages just asked for.
        if (this.pageNumber === 1) {
          this.scrollContentToBottom();
        }
        // A full page suggests there is more. If the page size were 10, ten entries would set the
        // flag and nine would clear it; when the total is an exact multiple, one further request
        // finds the end.
        this.isMoreDataAvailable.set(page.length >= AppConstants.PAGE_SIZE_DEFAULT);
      } else if (answer.getCode() === ResponseCode.WARNING_INFORMATION) {
        // This code is taken as the end of the history, not as an error.
        this.isMoreDataAvailable.set(false);
        if (!shown) {
          this.setEmptyDataLayout(
            this.strings.ERROR_NO_DATA_TITLE,
            answer.getMessage() ?? '',
            MessageType.MESSAGE_TYPE_NO_DATA,
          );
        }
      } else if (!shown) {
        this.setEmptyDataLayout(
          this.strings.ERROR_SOMETHING_WRONG,
          answer.getMessage() ?? '',
          MessageType.MESSAGE_TYPE_ERROR,
        );
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadIssueChatHistory');
    }
  }

  /**
   * The number has to rise before the call, because the request reads it from the field.
   */
  async loadMore(event: Event): Promise<void> {
    this.pageNumber += 1;
    await this.loadIssueChatHistory(event);
  }

  /**
   * Changes only this page's state; nothing is sent until the member submits a reply.
   */
  markAsNotHelpful(): void {
    this.showRaiseConcern.set(true);
    this.scrollContentToBottom();
  }

  /**
   * Takes the message whose options were used, so that they can be hidden once the server has
   * accepted the new status.
   */
  async markAsResolved(message: MemberIssueDetail): Promise<void> {
    await this.sending.run(async () => {
      try {
        const answer = await this.http.postRequestWithProgress(ApiPaths.markIssueStatus, {
          issueId: this.issueId,
          issueStatusId: IssueStatus.RESOLVED,
        });
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          this.showRaiseConcern.set(false);
          message.showOptions = false;
          // The message was changed in place, and a signal compares by reference, so a new array
          // is needed for the change to be noticed.
          this.memberIssueDetailList.update((list) => [...list]);
          // Sent only after success, so listeners never hear of a resolution the server refused.
          this.shared.setIssueResolvedSubject(this.issueId);
        } else {
          await toastAnswerFailure(this.snackBar, this.strings, answer);
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'markAsResolved');
      }
    });
  }

  /**
   * Shares the OneSend with markAsResolved, so both actions go through the same object.
   */
  async createIssue(): Promise<void> {
    await this.sending.run(async () => {
      try {
        FormValidators.validateAllFormFields(this.issueForm);
        if (this.issueForm.invalid) {
          return;
        }
        // Taken before the request, so the message added afterwards is exactly the text that was
        // sent, even if the field has changed in the meantime.
        const issueText = this.issueForm.controls.message.value;
        const answer = await this.http.postRequestWithProgress(ApiPaths.getApiPostConcern, {
          issueId: this.issueId,
          issueText,
        });
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          this.resetControls(issueText);
        } else {
          await toastAnswerFailure(this.snackBar, this.strings, answer);
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'createIssue');
      }
    });
  }

  /**
   * Called after a successful send. It appends a locally built message instead of reloading, so
   * the loaded older pages and the page number stay as they are, and then empties the field.
   */
  resetControls(sentText: string): void {
    const sent = new MemberIssueDetail();
    sent.issueText = sentText;
    this.memberIssueDetailList.update((list) => [...list, sent]);
    this.issueForm.controls.message.reset('');
    this.scrollContentToBottom();
  }

  scrollContentToBottom(): void {
    const area = this.issueDetailContainer();
    if (!area) {
      return;
    }
    // A changed list is rendered after this call returns; the short delay gives the new rows time
    // to appear, as an immediate scroll would stop at the old end.
    setTimeout(() => {
      // The timer runs outside the caller's try block, so a rejection has to be caught here.
      area.scrollToBottom(0).catch(() => console.warn('the conversation could not scroll to its end'));
    }, 10);
  }
}
