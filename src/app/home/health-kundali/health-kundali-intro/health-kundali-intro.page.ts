/*
 * Shows a fixed introduction with two exits, back through the navigation service or on to the
 * questionnaire route; it sends no request and holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { StringResource } from '../../../core/string-resource';

/** What the wellness kundali is, and the way into its questionnaire. */
@Component({
  selector: 'app-health-kundali-intro',
  templateUrl: './health-kundali-intro.page.html',
  styleUrl: './health-kundali-intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class HealthKundaliIntroPage {
  private readonly navigation = inject(NavigationService);
  protected readonly strings = inject(StringResource);

  constructor() {
    // Standalone Ionic components bring no icon set with them, so an icon has to be registered
    // before ion-icon can find it by name. Doing it in the constructor puts it in place before the
    // template is first drawn.
    addIcons({ arrowBack });
  }

  back(): void {
    this.navigation.back();
  }

  next(): void {
    this.navigation.navigateTo(RoutePaths.HK_QUESTION);
  }
}
