/*
 * Offers a visitor who is not signed in the way to sign-in or to the feature overview. On creation
 * it takes the new-user text from storage into a signal and schedules a scroll to the bottom.
 * Failures in the constructor and the handlers go to the error service, so the page still appears
 * if the text cannot be read.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { StorageService } from '../../core/session/storage.service';
import { StringResource } from '../../core/string-resource';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';

/** The front door for everybody who is not signed in. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonToolbar, IonButton, OtherImgFallbackDirective],
})
export class WelcomePage {
  private readonly storage = inject(StorageService);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  private readonly content = viewChild(IonContent);
  /**
   * Stays empty until the constructor fills it, and also when storage holds no text.
   */
  protected readonly newUserText = signal('');

  constructor() {
    try {
      // The content query has no result while the constructor runs, so it is read only when the
      // timer fires. The surrounding `try` has ended by then, which is why the scroll has its own
      // `catch`. Scheduling comes before the storage read, so a failure there does not cancel the
      // scroll.
      setTimeout(() => {
        this.content()
          ?.scrollToBottom()
          .catch(() => console.warn('welcome page: could not scroll'));
      }, 300);
      this.newUserText.set(this.storage.getNewUserText() ?? '');
    } catch (error) {
      this.errors.handleException(error, 'WelcomePage', 'constructor');
    }
  }

  next(): void {
    try {
      this.navigation.navigateTo(RoutePaths.LOGIN);
    } catch (error) {
      this.errors.handleException(error, 'WelcomePage', 'next');
    }
  }

  navigateToFeatures(): void {
    try {
      this.navigation.navigateTo(RoutePaths.APP_FEATURES);
    } catch (error) {
      this.errors.handleException(error, 'WelcomePage', 'navigateToFeatures');
    }
  }
}
