/*
 * Turns the route's `id` into one of two error views, or into none, and handles the Retry button.
 * The number is read once when the page starts; `viewFor` derives the picture and texts from it,
 * and `actionClicked` uses the same number to decide whether going back needs a connection. The
 * page therefore keeps its kind for as long as it exists.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { convertToNumber } from '../../core/convert-to-number';
import { ErrorPageKind } from '../../core/enums/error-page-kind';
import { MessageType } from '../../core/enums/message-type';
import { EmptyData } from '../../core/models/empty-data';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { NetworkStatePort } from '../../platform/network-state/network-state-port';
import { NO_CONNECTION_PICTURE } from './keep-no-connection-picture';

/** What the page shows for one kind of error: the empty-data record, always with its picture. */
export type ErrorPageView = EmptyData & { readonly image: string };

/** The full-screen page for no connection and for a failed request (`ErrorPageKind` as its `id`). */
@Component({
  selector: 'app-error-page',
  templateUrl: './error.page.html',
  styleUrl: './error.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class ErrorPage implements OnInit {
  /** The no-connection picture, a file under "assets/error/" like every picture of the page. */
  static readonly NO_CONNECTION_PICTURE = NO_CONNECTION_PICTURE;

  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly network = inject(NetworkStatePort);
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  /**
   * Starts at 0, which is neither of the two kinds, so a tap before `ngOnInit` would do nothing.
   */
  protected errorType = 0;
  /**
   * Null means there is nothing to show: no message and no button.
   */
  protected readonly view = signal<ErrorPageView | null>(null);

  ngOnInit(): void {
    this.errorType = convertToNumber(this.route.snapshot.paramMap.get('id'));
    this.view.set(this.viewFor(this.errorType));
  }

  /**
   * For a missing connection the page goes back only once the network is there again; offline, it
   * stays and the button can be tapped again. After a failed request it goes back without asking.
   * The await sits inside the try, so a rejected network check also reaches the error handler.
   */
  async actionClicked(): Promise<void> {
    try {
      if (this.errorType === ErrorPageKind.NO_CONNECTION) {
        if (await this.network.isOnline()) {
          this.navigation.back();
        }
      } else if (this.errorType === ErrorPageKind.SOMETHING_WENT_WRONG) {
        this.navigation.back();
      }
    } catch (error) {
      this.errors.handleException(error, 'ErrorPage', 'actionClicked');
    }
  }

  /**
   * The images are bare file names, to be shown from "assets/error/". Both kinds ask for the Retry
   * button; a number that is neither kind gives null.
   */
  private viewFor(errorType: number): ErrorPageView | null {
    switch (errorType) {
      case ErrorPageKind.NO_CONNECTION:
        return {
          title: this.strings.NO_INTERNET_TITLE,
          message: this.strings.NO_INTERNET_DESCRIPTION,
          type: MessageType.MESSAGE_TYPE_NO_INTERNET,
          actionBtnLabel: this.strings.RETRY,
          image: ErrorPage.NO_CONNECTION_PICTURE,
          actionBtnRequired: true,
        };
      case ErrorPageKind.SOMETHING_WENT_WRONG:
        return {
          title: this.strings.ERROR_SOMETHING_WRONG,
          message: this.strings.ERROR_SOMETHING_WRONG,
          type: MessageType.MESSAGE_TYPE_ERROR,
          actionBtnLabel: this.strings.RETRY,
          image: 'something_went_wrong.svg',
          actionBtnRequired: true,
        };
      default:
        return null;
    }
  }
}
