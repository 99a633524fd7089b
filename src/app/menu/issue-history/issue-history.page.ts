/*
 * Lists the issues a member has raised, with the note that the server sends along, and lets the
 * member withdraw an issue after confirming. The issue list signal is the shared state: loading
 * appends to it, withdrawing removes a row, and a resolved notice from SharedService updates a row
 * in place. Withdrawing runs from the dialog to the request and touches the list only after the
 * server has accepted. From here the member can also move on to an issue's conversation or to
 * raising a new concern.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, trash } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { IssueStatus, issueStatusPill } from '../issue/issue-status';
import { MemberIssue, MemberIssueWire } from '../issue/member-issue';
import { MenuPageFrame } from '../menu-page-frame';

/** The issues the member raised, their status and resolution; a deletable one can be withdrawn. */
@Component({
  selector: 'app-issue-history',
  templateUrl: './issue-history.page.html',
  styleUrl: './issue-history.page.scss',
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
  ],
})
export class IssueHistoryPage extends MenuPageFrame {
  protected readonly className = 'IssueHistoryPage';
  /**
   * Can read the inherited strings because the base class is fully initialized before the fields
   * of this class.
   */
  protected override readonly emptyActionLabel = this.strings.MEAL_MENU_RAISE_CONCERN;
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly snackBar = inject(SnackBarService);

  /**
   * The template reaches only members of the class, so the imported enum and the pill function are
   * exposed as fields.
   */
  protected readonly issueStatusEnum = IssueStatus;
  protected readonly pillOf = issueStatusPill;
  protected readonly memberIssueList = signal<readonly MemberIssue[]>([]);
  protected readonly noteTxt = signal('');
  protected readonly isMoreDataAvailable = signal(false);
  private readonly deleting = new OneSend();
  private pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack, trash });
    // Subscribed before the first load starts. inject needs the constructor's injection context,
    // and takeUntilDestroyed ends the subscription together with the page.
    this.shared.issueResolvedObserver
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((issueId) => this.refreshIssueStatus(issueId));
    void this.resetNLoadData();
  }

  /**
   * Loading appends, so the list has to be emptied and the page number set back first; otherwise
   * the rows of page 1 would appear twice.
   */
  async resetNLoadData(): Promise<void> {
    this.memberIssueList.set([]);
    this.pageNumber = 1;
    await this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.postIssueHistory, {
        pageNumber: this.pageNumber,
        pageSize: AppConstants.PAGE_SIZE_DEFAULT,
      });
      // Without an answer the list, the note and the availability flag keep their values.
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        // A missing payload is read as an empty object, which gives an empty note and no rows.
        const data = (answer.getData() ?? {}) as { note?: unknown; memberIssueHistory?: unknown };
        this.noteTxt.set(typeof data.note === 'string' ? data.note : '');
        const page = Array.isArray(data.memberIssueHistory)
          ? data.memberIssueHistory
              .filter((entry): entry is MemberIssueWire => typeof entry === 'object' && entry !== null)
              .map((entry) => MemberIssue.fromJson(entry))
          : [];
        if (page.length > 0) {
          // Further pages go below the rows already present, unlike in the conversation, where
          // they go above.
          this.memberIssueList.update((list) => [...list, ...page]);
          // The issue count is set to 0 only when a first page with at least one row has arrived.
          if (this.pageNumber <= 1) {
            this.shared.setIssueCountSubject(0);
          }
          // A page with as many rows as were requested suggests that more follow; a shorter one is
          // the last. With a size of 10, ten rows give true and seven give false.
          this.isMoreDataAvailable.set(page.length >= AppConstants.PAGE_SIZE_DEFAULT);
        }
      } else {
        if (answer.getCode() === ResponseCode.WARNING_INFORMATION) {
          this.isMoreDataAvailable.set(false);
        }
        // The second argument reports whether rows are already on the page.
        this.applyEmptyRule(answer, this.memberIssueList().length > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  /**
   * Asks for confirmation before withdrawing. The index is the row's position in the list and the
   * id is what the server needs, so both are passed through to deleteIssue.
   */
  async openAlertDialog(index: number, issueId: number | undefined, event?: Event): Promise<void> {
    // the trash button sits on the row, which would open the conversation too
    event?.stopPropagation();
    try {
      const modal = await this.presentModal({
        component: AlertDialog,
        componentProps: {
          alertDialog: {
            title: this.strings.DELETE_ISSUE,
            message: this.strings.DELETE_ISSUE_DESC,
            negativeBtnLabel: this.strings.CANCEL,
            positiveBtnLabel: this.strings.DELETE,
          },
        },
        cssClass: 'app-dialog',
        backdropDismiss: false,
        animated: true,
      });
      const { data } = await modal.onDidDismiss<boolean>();
      // Only an explicit true goes ahead; cancelling, or closing without data, leaves the issue
      // alone.
      if (data === true) {
        await this.deleteIssue(index, issueId);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'openAlertDialog');
    }
  }

  /**
   * Withdrawing sets the issue's status to cancelled on the server; the row is then dropped from
   * the local list without a reload.
   */
  async deleteIssue(index: number, issueId: number | undefined): Promise<void> {
    await this.deleting.run(async () => {
      try {
        const answer = await this.http.postRequestWithProgress(ApiPaths.markIssueStatus, {
          issueId,
          issueStatusId: IssueStatus.CANCELLED,
        });
        if (!answer) {
          return;
        }
        // A refusal leaves the row in place and shows the failure instead.
        if (answer.getCode() !== ResponseCode.SUCCESS) {
          await toastAnswerFailure(this.snackBar, this.strings, answer);
          return;
        }
        // Removes by position: index 1 in a list of three keeps the rows at 0 and 2. The filter
        // builds a new array, so the signal notices the change.
        this.memberIssueList.update((list) => list.filter((_issue, at) => at !== index));
        void this.snackBar.display(answer.getMessage() ?? '');
        // Nothing is reloaded after a withdrawal, so the empty layout has to be set here once the
        // last row is gone.
        if (this.memberIssueList().length === 0) {
          this.setEmptyDataLayout(
            this.strings.ERROR_NO_DATA_TITLE,
            this.strings.ERROR_NO_DATA_TITLE,
            MessageType.MESSAGE_TYPE_NO_DATA,
          );
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'deleteIssue');
      }
    });
  }

  /**
   * An issue without an id is opened with 0.
   */
  navigateToIssueChat(issue: MemberIssue): void {
    this.navigation.navigateToIssueDetailHistory(issue.memberIssueId ?? 0);
  }

  navigateToRaiseConcern(): void {
    this.navigation.navigateTo(RoutePaths.RAISE_A_CONCERN);
  }

  /**
   * Brings a row up to date after its issue was resolved elsewhere, without asking the server. An
   * id that is not among the loaded rows is ignored, so a notice arriving before the list does no
   * more than return.
   */
  refreshIssueStatus(issueId: number): void {
    const list = this.memberIssueList();
    const at = list.findIndex((issue) => issue.memberIssueId === issueId);
    if (at < 0) {
      return;
    }
    const issue = list[at];
    issue.issueStatusId = IssueStatus.RESOLVED;
    issue.issueStatus = this.strings.RESOLVED;
    // A resolved issue can no longer be withdrawn.
    issue.deleteFlag = false;
    // The row was altered in place, so a copied array is set to make the signal report a change.
    this.memberIssueList.set([...list]);
  }

  /**
   * Belongs with emptyActionLabel: the label names raising a concern and this opens that page, so
   * change the two together.
   */
  protected override onEmptyAction(): void {
    this.navigateToRaiseConcern();
  }
}
