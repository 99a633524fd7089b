/*
 * Shows a searchable list of common issues whose rows expand in place, and opens a dialog for
 * raising a new concern under a category. On init one request fills the full list and the
 * displayed list with the same array. Each search then derives the displayed list from the full
 * one, so the full list must stay unfiltered. The page holds on to at most one dialog, which it
 * dismisses before opening another and when it is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { CommonIssue, filterCommonIssues } from '../models/common-issue';
import { wireList } from '../models/wire-reading';
import { RaiseConcernDialog } from '../raise-concern-dialog/raise-concern-dialog';

const CLASS_NAME = 'RaiseAConcernPage';
/** the search bar waits this long after the last keystroke */
const SEARCH_DEBOUNCE_MS = 200;

/** The common issues of the meal plan with the service's answers; an unhelpful answer leads to a new concern. */
@Component({
  selector: 'app-raise-a-concern',
  templateUrl: './raise-a-concern.page.html',
  styleUrl: './raise-a-concern.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    EmptyDataLayoutComponent,
    HtmlLinksDirective,
  ],
})
export class RaiseAConcernPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly modalController = inject(ModalController);
  protected readonly strings = inject(StringResource);
  protected readonly debounce = SEARCH_DEBOUNCE_MS;

  // the rows open and close in place, so every write notifies
  protected readonly concernList = signal<CommonIssue[]>([], { equal: () => false });
  /**
   * Starts as undefined rather than an empty list, so "nothing loaded yet" can be told apart from
   * "nothing to show". It needs the same never-equal rule as the full list, because toggling a row
   * writes the same array back.
   */
  protected readonly displayList = signal<CommonIssue[] | undefined>(undefined, { equal: () => false });
  protected readonly searchText = signal('');
  protected readonly emptyObj = signal<EmptyData | null>(null);
  private modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ add, remove, arrowBack });
    // Registering this here ties the dialog's life to the page's, so a dialog still open when the
    // page goes away does not stay behind on the next one.
    inject(DestroyRef).onDestroy(() => {
      void this.dismissModal();
      this.concernList.set([]);
      this.displayList.set(undefined);
    });
  }

  ngOnInit(): void {
    void this.loadConcerns();
  }

  /**
   * Held as an arrow function property, so `this` stays bound to the page even when the function
   * is passed on as a bare callback. It catches its own errors, which lets callers start it
   * without awaiting. Without an answer it returns early and leaves both lists as they were.
   */
  loadConcerns = async (): Promise<void> => {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiLoadConcern, {});
      if (!answer) {
        return;
      }
      this.concernList.set([]);
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS: {
          const issues = wireList(answer.getData()).map((json) => CommonIssue.fromJson(json));
          this.concernList.set(issues);
          this.displayList.set(issues);
          // Must come after the full list is set: the call looks at that list and does nothing
          // when it has issues. An answer with three issues therefore leaves the empty layout
          // alone, while one with none shows the server's message.
          this.setEmptyDataLayout(
            this.strings.ERROR_NO_DATA_TITLE,
            answer.getMessage() ?? '',
            MessageType.MESSAGE_TYPE_NO_DATA,
          );
          break;
        }
        case ResponseCode.WARNING_INFORMATION:
          await this.snackBar.display(answer.getMessage() ?? '');
          break;
        default:
          await this.snackBar.showError(answer.getMessage() ?? '');
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadConcerns');
    }
  };

  /**
   * Filters from the full list and not from the rows now displayed, so shortening the text brings
   * back rows that a longer text had removed. A cleared search bar may deliver null, which counts
   * as an empty text.
   */
  filterList(event: Event): void {
    try {
      const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
      this.searchText.set(text);
      this.displayList.set(filterCommonIssues(this.concernList(), text));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'filterList');
    }
  }

  /**
   * Changes the issue object itself and then sets the displayed list to the array it already
   * holds. With the default signal equality that write would go unnoticed and the row would not
   * redraw under OnPush.
   */
  toggleIssue(issue: CommonIssue): void {
    issue.isExpand = !issue.isExpand;
    this.displayList.set(this.displayList());
  }

  async openRaiseConcernDialog(categoryId: number | undefined): Promise<void> {
    try {
      // Closes a dialog this page opened earlier before creating the next one, since the field can
      // remember a single dialog and the older one would otherwise be out of reach.
      await this.dismissModal();
      const modal = await this.modalController.create({
        component: RaiseConcernDialog,
        componentProps: { categoryId },
        backdropDismiss: true,
        animated: true,
        cssClass: 'app-dialog',
      });
      this.modal = modal;
      await modal.present();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openRaiseConcernDialog');
    }
  }

  async dismissModal(): Promise<void> {
    // The field is cleared before the wait, so a second call made while the dialog is still
    // closing finds nothing to dismiss. With no dialog open the whole method does nothing.
    const modal = this.modal;
    this.modal = undefined;
    try {
      await modal?.dismiss();
    } catch {
      // already closed
    }
  }

  /** The empty layout, only while there is no issue at all to show. */
  setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    if (this.concernList().length > 0) {
      return;
    }
    this.emptyObj.set({ title, message, type, actionBtnRequired: true, actionBtnLabel: this.strings.RETRY });
  }

  back(): void {
    this.navigation.back();
  }
}
