/*
 * Loads the member's referral details once and serves the page's actions from them. The
 * constructor starts loadData, which fills refDetailsModel or applies the inherited empty rule.
 * Copying and sharing read the code from that signal instead of asking the server again, and
 * tapping an invite kind opens its list. The signal is null until a load succeeds and again after
 * the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, copyOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { SocialSharingService } from '../../core/social-sharing.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { ClipboardPort } from '../../platform/clipboard/clipboard-port';
import { MenuPageFrame } from '../menu-page-frame';
import { RefCount, RefDetails, RefDetailsWire } from './ref-details';

/** Refer and earn: the terms, the member's invites by kind, and the code to copy or share. */
@Component({
  selector: 'app-my-referral',
  templateUrl: './my-referral.page.html',
  styleUrl: './my-referral.page.scss',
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
    OtherImgFallbackDirective,
  ],
})
export class MyReferralPage extends MenuPageFrame implements OnDestroy {
  protected readonly className = 'MyReferralPage';
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly sharing = inject(SocialSharingService);

  protected readonly refDetailsModel = signal<RefDetails | null>(null);

  constructor() {
    super();
    addIcons({ arrowBack, chevronForward, copyOutline });
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getLoadMyReferral, {});
      // Optional chaining sends a missing answer to the else branch as well, so applyEmptyRule
      // must accept one.
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        // The cast only satisfies the type checker; reading the fields is left to fromJson.
        this.refDetailsModel.set(RefDetails.fromJson(answer.getData() as RefDetailsWire | undefined));
      } else {
        this.applyEmptyRule(answer);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async copyCode(): Promise<void> {
    try {
      // Awaited, so the success message appears only after the clipboard write has finished. A
      // failed write goes to the catch, where it is passed to logException rather than
      // handleException as in the other methods.
      await this.clipboard.write(this.refDetailsModel()?.refCode ?? '');
      void this.snackBar.display(this.strings.SUCCESS_CODE_COPY);
    } catch (error) {
      this.errors.logException(error, this.className, 'copyCode');
    }
  }

  async shareCode(): Promise<void> {
    try {
      const details = this.refDetailsModel();
      // Until the details have loaded there is nothing to share, so the tap has no effect.
      if (details) {
        await this.sharing.shareVia(details.refCode, details.refShareTxt);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'shareCode');
    }
  }

  onRefItemClick(count: RefCount): void {
    // A kind with a total of 0 has no members to list, so it does not navigate. A total of 3 opens
    // the list for that kind's type.
    if (count.total !== 0) {
      this.navigation.navigateToRerreralList(count.type);
    }
  }

  override ngOnDestroy(): void {
    // Drops the loaded details before the base class does its own cleanup, which the override must
    // still call.
    this.refDetailsModel.set(null);
    super.ngOnDestroy();
  }
}
