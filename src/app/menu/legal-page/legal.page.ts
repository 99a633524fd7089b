/*
 * Shows one of two server-written texts, chosen by the id in the route. The id is read once while
 * the fields are set up and decides the title and the request path; the constructor then starts
 * the load. A successful answer fills the data signal, another code fills the empty-data layout
 * inherited from the base class, and a missing answer changes nothing on the page.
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

const TERMS = 1;
const PRIVACY = 2;

/** The terms and conditions (id 1) or the privacy policy (id 2), as the server writes them. */
@Component({
  selector: 'app-legal-page',
  templateUrl: './legal.page.html',
  styleUrl: './legal.page.scss',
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
export class LegalPage extends MenuPageFrame {
  protected readonly className = 'LegalPage';
  private readonly http = inject(HttpService);
  private readonly route = inject(ActivatedRoute);

  /**
   * The route parameter is text or null, while TERMS and PRIVACY are compared with ===, so '2' has
   * to become the number 2 first.
   */
  protected readonly legalPageId = convertToNumber(this.route.snapshot.paramMap.get('id'));
  protected readonly title = legalPageTitle(this.legalPageId, this.strings);
  protected readonly data = signal('');

  constructor() {
    super();
    addIcons({ arrowBack });
    // Field initialisers have run by now, so loadData finds its id and services; it catches its
    // own failures, which is why the promise can be left unawaited.
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const path = this.legalPageId === PRIVACY ? ApiPaths.getPrivacyPolicy : ApiPaths.getTermsAndConditions;
      const answer = await this.http.getRequestWithProgress(path);
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        this.data.set(typeof data === 'string' ? data : '');
      } else {
        // Each code but SUCCESS is shown as an error here, WARNING_INFORMATION included, unlike
        // the shared rule in applyEmptyRule.
        this.setEmptyDataLayout(
          this.strings.ERROR_SOMETHING_WRONG,
          answer.getMessage() ?? '',
          MessageType.MESSAGE_TYPE_ERROR,
        );
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }
}

/**
 * Takes just the two strings it needs, so it can be called without the page: 1 gives the terms
 * title, 2 the privacy title.
 */
export function legalPageTitle(
  id: number,
  strings: { readonly PAGE_TITLE_TERMS_CONDITION: string; readonly PAGE_TITLE_PRIVACY_POLICY: string },
): string {
  if (id === TERMS) {
    return strings.PAGE_TITLE_TERMS_CONDITION;
  }
  return id === PRIVACY ? strings.PAGE_TITLE_PRIVACY_POLICY : '';
}
