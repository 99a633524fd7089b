/*
 * Builds the four bands of the features page from the string resources as a fixed list for the
 * template. The way back and the way on to the sign-in both go through NavigationService, and an
 * error thrown there ends in the error handler under the page's and the method's name. Nothing on
 * the page changes after construction, which suits OnPush change detection.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';

/**
 * Two texts and two complete asset paths for one band; `feature()` has already joined folder, name
 * and file ending.
 */
export interface AppFeature {
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
  readonly bgImagePath: string;
}

const FEATURE_PICTURES = 'assets/images/app_features/';

/** What a day with the service brings, in four bands, with the way in to the sign-in. */
@Component({
  selector: 'app-app-features',
  templateUrl: './app-features.page.html',
  styleUrl: './app-features.page.scss',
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
    OtherImgFallbackDirective,
  ],
})
export class AppFeaturesPage {
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /**
   * Registers the arrow with Ionicons under its name, so that an ion-icon can draw it by that
   * name.
   */
  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Field initializers run in order, so `strings` must stay declared above this list. The texts
   * are read once, when the page is created.
   */
  protected readonly featureList: readonly AppFeature[] = [
    this.feature(this.strings.EMOTIONAL_WELLNESS_TITLE, this.strings.EMOTIONAL_WELLNESS_DESC, 'one', 3),
    this.feature(this.strings.NUTRITION_TITLE, this.strings.NUTRITION_DESC, 'two', 2),
    this.feature(this.strings.PHYSICAL_WELLNESS_TITLE, this.strings.PHYSICAL_WELLNESS_DESC, 'three', 1),
    this.feature(this.strings.SLEEP_WELLNESS_TITLE, this.strings.SLEEP_WELLNESS_DESC, 'four', 4),
  ];

  back(): void {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, 'AppFeaturesPage', 'back');
    }
  }

  navToLogin(): void {
    try {
      this.navigation.clearStackNavToLogin();
    } catch (error) {
      this.errors.handleException(error, 'AppFeaturesPage', 'navToLogin');
    }
  }

  /**
   * Picture and background are chosen separately: 'one' with 3 gives feature_one.svg and
   * know_more_3.jpg, both under the folder in FEATURE_PICTURES.
   */
  private feature(title: string, description: string, picture: string, background: number): AppFeature {
    return {
      title,
      description,
      imagePath: `${FEATURE_PICTURES}feature_${picture}.svg`,
      bgImagePath: `${FEATURE_PICTURES}know_more_${background}.jpg`,
    };
  }
}
