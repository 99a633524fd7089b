/*
 * Lists the members referred under the kind of invite named in the route. The type id is read
 * while the fields are initialised, so it is ready when the constructor starts loadData. That
 * method turns the answer into ReferredMember entries, a heading with their count, or the empty
 * layout.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { convertToNumber } from '../../core/convert-to-number';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { HttpService } from '../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { MenuPageFrame } from '../menu-page-frame';
import { ReferredMember } from '../my-referral/ref-details';

/** The members referred under one kind of invite. */
@Component({
  selector: 'app-my-referral-list',
  templateUrl: './my-referral-list.page.html',
  styleUrl: './my-referral-list.page.scss',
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
  ],
})
export class MyReferralListPage extends MenuPageFrame {
  protected readonly className = 'MyReferralListPage';
  private readonly http = inject(HttpService);

  /**
   * Taken once from the snapshot, so later changes to the route parameter are not followed. inject
   * is allowed here because field initialisers run in an injection context.
   */
  protected readonly typeId = convertToNumber(inject(ActivatedRoute).snapshot.paramMap.get('typeId'));
  protected readonly referralList = signal<readonly ReferredMember[]>([]);
  protected readonly displayMessage = signal('');
  /**
   * Stays at 1, so each call of loadData asks for the first page.
   */
  private readonly pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack });
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.getReferralList, {
        pageNumber: this.pageNumber,
        id: this.typeId,
      });
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const message = answer.getMessage() ?? '';
        // Set before the entries are examined, so the plain message remains when there are none.
        this.displayMessage.set(message);
        const data = answer.getData();
        // Anything but an array gives no entries, and null or primitive items are left out before
        // conversion.
        const page = Array.isArray(data)
          ? data
              .filter((entry): entry is { name?: unknown } => typeof entry === 'object' && entry !== null)
              .map((entry) => ReferredMember.fromJson(entry))
          : [];
        if (page.length > 0) {
          this.referralList.update((list) => [...list, ...page]);
          // Read after the update, so the count covers the whole list: the message "Joined" with
          // three members becomes "Joined : 3".
          this.displayMessage.set(`${message} : ${this.referralList().length}`);
        }
        // Tests the whole list rather than this page, so members already shown are not replaced by
        // the empty layout.
        if (this.referralList().length === 0) {
          this.setEmptyDataLayout(
            this.strings.ERROR_NO_DATA_TITLE,
            this.strings.ERROR_NO_DATA_TITLE,
            MessageType.MESSAGE_TYPE_NO_DATA,
          );
        }
      } else {
        this.applyEmptyRule(answer, this.referralList().length > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }
}
