/*
 * Fetches the member's result each time the page is entered and holds the outcome in two signals
 * for the template. Entering clears the result, and the load then clears the failure layout before
 * it sends its request. One load sets at most one of the two: the result for a SUCCESS with a
 * usable object, the layout for any other code. With no answer, or a SUCCESS without an object,
 * both stay null and just the header is left.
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
import { arrowBack, createOutline } from 'ionicons/icons';

import { ApiPaths } from '../../../core/api-paths';
import { ResponseCode } from '../../../core/enums/response-code';
import { EmptyData } from '../../../core/models/empty-data';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { JsonText } from '../../../core/session/json-text';
import { StringResource } from '../../../core/string-resource';
import { ErrorHandlerService } from '../../../core/transport/error-handler.service';
import { HttpService } from '../../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../../core/widgets/html-links.directive';
import { OtherImgFallbackDirective } from '../../../core/widgets/other-img-fallback.directive';
import { failureLayout } from '../../models/failure-layout';
import { MemberPrakriti } from '../../models/member-prakriti';
import { Prakriti } from '../../models/prakriti';
import { wireRecord } from '../../models/wire-read';

/**
 * Passed to the error handler beside the method name; a literal keeps its text even when a build
 * shortens class names.
 */
const CLASS_NAME = 'HealthKundaliResultPage';

/** The fill of each body type's share in the bar; a share of any other type has none. */
const PRAKRITI_FILL: Readonly<Record<number, string>> = {
  [Prakriti.VATA]: 'linear-gradient(90deg, #ce5bf6 0%, #a4a0fb 50%)',
  [Prakriti.PITTA]: 'linear-gradient(90deg, #f6974c 0%, #f7bf59 50%)',
  [Prakriti.KAPHA]: 'linear-gradient(90deg, #75dfec 0%, #8ee285 50%)',
};

/** The member's wellness kundali: body types, their shares, the description and the characteristics. */
@Component({
  selector: 'app-health-kundali-result',
  templateUrl: './health-kundali-result.page.html',
  styleUrl: './health-kundali-result.page.scss',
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
export class HealthKundaliResultPage {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  protected readonly memberPrakriti = signal<MemberPrakriti | null>(null);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /**
   * Templates can reach class members but not imports, so the enum is exposed as a field.
   */
  protected readonly prakritiEnum = Prakriti;

  constructor() {
    // Registers the icons by name; an ion-icon that asks for an unregistered name would have to
    // fetch its SVG instead.
    addIcons({ arrowBack, createOutline });
  }

  /**
   * Ionic can keep a page alive in its stack and show it again without constructing it, so loading
   * here rather than in the constructor refreshes the result on return. The promise is dropped
   * because loadData catches its own errors.
   */
  ionViewWillEnter(): void {
    this.memberPrakriti.set(null);
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // every load starts from a clean page, so an earlier failure's layout never stays over a result
      this.emptyObj.set(null);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getHealthKundaliResult, {});
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const kundali = wireRecord(answer.getData())['healthKundali'];
        // Checked before parsing: a SUCCESS whose healthKundali is, say, a plain string is skipped
        // without an error, and no failure layout appears.
        if (JsonText.isObject(kundali)) {
          this.memberPrakriti.set(MemberPrakriti.fromJson(kundali));
        }
      } else {
        // an ERROR without a message says so in the general failure text
        this.emptyObj.set(failureLayout(answer.getCode(), answer.getMessage(), this.strings, this.strings.BACK));
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /**
   * Opens the questionnaire and leaves the signals alone; the old result is cleared by the next
   * entry, not here.
   */
  regenerateHk(): void {
    try {
      this.navigation.navigateTo(RoutePaths.HK_QUESTION);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'regenerateHk');
    }
  }

  back(): void {
    this.navigation.back();
  }

  /**
   * An arrow field keeps its "this" when it is handed on as a bare callback, which the back()
   * method would lose.
   */
  protected readonly backAction = (): void => this.back();

  /**
   * Null makes a style binding drop the property, so a share whose id is not in the table is drawn
   * without a fill.
   */
  protected fill(prakritiId: number): string | null {
    return PRAKRITI_FILL[prakritiId] ?? null;
  }
}
