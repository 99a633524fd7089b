/*
 * Loads the guides once when the page is built and decides on each tap what the current user may
 * do with one. The latest login user is copied from the shared session into a field, and a tap
 * reads that field. With a user the guide's file is opened; without one a dialog is shown, and
 * confirming it leads to the login route. Failures while loading or opening go to the frame's
 * error handler.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { FileOpenerService } from '../../core/file-opener.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { LoginUser } from '../../core/session/login-user';
import { SharedService } from '../../core/session/shared.service';
import { HttpService } from '../../core/transport/http.service';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MenuPageFrame } from '../menu-page-frame';
import { PocketGuide, PocketGuideWire } from './pocket-guide';

/** The service's pocket guides; a member opens a guide's file, a guest is asked to sign in first. */
@Component({
  selector: 'app-pocket-guide',
  templateUrl: './pocket-guide.page.html',
  styleUrl: './pocket-guide.page.scss',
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
    OtherImgFallbackDirective,
  ],
})
export class PocketGuidePage extends MenuPageFrame {
  protected readonly className = 'PocketGuidePage';
  private readonly http = inject(HttpService);
  private readonly opener = inject(FileOpenerService);

  protected readonly pocketGuideList = signal<readonly PocketGuide[]>([]);
  /**
   * Null means no one is signed in. The subscription keeps it current, so a sign-in or sign-out
   * while the page is open counts from the next tap.
   */
  private loginUser: LoginUser | null = null;

  constructor() {
    super();
    addIcons({ arrowBack });
    // The subscription ends with the page; otherwise the shared session would keep writing into a
    // page that is gone.
    inject(SharedService)
      .loginUser.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.loginUser = user));
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getPocketGuide, {});
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const list = (answer.getData() as { pocket_guide_list?: unknown } | null)?.pocket_guide_list;
        // Null and primitive entries are removed first, since PocketGuide.fromJson reads fields
        // straight off its argument and would throw on null.
        const guides = Array.isArray(list)
          ? list
              .filter((entry): entry is PocketGuideWire => typeof entry === 'object' && entry !== null)
              .map((entry) => PocketGuide.fromJson(entry))
          : [];
        // A successful answer without usable guides changes nothing, so guides already held stay.
        if (guides.length > 0) {
          this.pocketGuideList.set(guides);
        }
      } else {
        // Reached for a missing answer as well as for other codes; the second argument says
        // whether guides are already held.
        this.applyEmptyRule(answer, this.pocketGuideList().length > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async onItemClick(guide: PocketGuide): Promise<void> {
    try {
      // The user is checked before the path, so a guest gets the dialog even for a guide that has
      // no file. For a signed-in member an empty path makes the tap do nothing.
      if (!this.loginUser) {
        await this.openAlertDialog();
      } else if (guide.downloadPath) {
        await this.opener.openFile(guide.downloadPath);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'onItemClick');
    }
  }

  async openAlertDialog(): Promise<void> {
    const modal = await this.presentModal({
      component: AlertDialog,
      componentProps: {
        alertDialog: {
          title: this.strings.ALERT,
          message: this.strings.ALERT_SIGN_OUT,
          negativeBtnLabel: this.strings.CANCEL,
          positiveBtnLabel: this.strings.SIGN_OUT,
        },
      },
      cssClass: 'app-dialog',
      backdropDismiss: false,
      animated: true,
    });
    // Waits until the dialog is closed, and as the backdrop does not close it, a tap beside it
    // gives no result.
    const { data } = await modal.onDidDismiss<boolean>();
    // Strictly true is needed to move on; a dismissal without data leaves the member on this page.
    if (data === true) {
      this.navigation.navigateTo(RoutePaths.LOGIN);
    }
  }
}
