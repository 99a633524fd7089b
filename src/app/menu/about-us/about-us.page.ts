/*
 * Loads the service's banner image and descriptive text once, when the page is constructed, and
 * puts them into two signals for the template. An answer other than a success goes to the
 * empty-layout rule inherited from the page frame, and a thrown error goes to the shared error
 * handler.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { ResponseCode } from '../../core/enums/response-code';
import { HttpService } from '../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MenuPageFrame } from '../menu-page-frame';

/** The service's banner and its text about itself. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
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
    OtherImgFallbackDirective,
  ],
})
export class AboutUsPage extends MenuPageFrame {
  protected readonly className = 'AboutUsPage';
  private readonly http = inject(HttpService);

  protected readonly banner = signal('');
  protected readonly data = signal('');

  constructor() {
    super();
    addIcons({ arrowBack });
    // Started last, when the field initializers have run and the signals and the HTTP service
    // exist. The promise can be left unawaited because `loadData` catches its own errors.
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.getRequestWithProgress(ApiPaths.getAboutUs);
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        // A success may come without data; the empty object then makes both signals fall back to
        // an empty string instead of throwing on a property read.
        const about = (answer.getData() ?? {}) as { imagePath?: unknown; text?: unknown };
        // The prefix is added only to a path that is present. Otherwise the banner would hold the
        // bare prefix, a non-empty value that points to no image.
        this.banner.set(about.imagePath ? ApiPaths.IMAGE_PATH + String(about.imagePath) : '');
        this.data.set(typeof about.text === 'string' ? about.text : '');
      } else {
        // Also reached when there was no answer at all, so the rule is handed undefined in that
        // case.
        this.applyEmptyRule(answer);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }
}
