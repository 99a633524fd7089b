/*
 * Shows a progress bar and a row of texts while time passes, then leaves for the member home. A
 * ProgressTicker drives it: its progress value is exposed to the template, and its completion
 * callback does the navigation. The constructor hands the ticker and the six texts to
 * startTimedScreen, which gives the texts back through a callback.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { FlowCallback } from '../flow-step';
import { ProcessCarouselComponent } from '../process-carousel/process-carousel.component';
import { ProgressTicker, startTimedScreen } from '../progress-ticker';

/** Shown while the server builds the plan; opens the member home by itself when full. */
@Component({
  selector: 'app-meal-plan-generating',
  templateUrl: './meal-plan-generating.page.html',
  styleUrl: '../process-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonProgressBar, HtmlLinksDirective, ProcessCarouselComponent],
})
export class MealPlanGeneratingPage {
  static readonly TICK_INTERVAL = 280;
  static readonly AUTOPLAY_DELAY = 4000;

  private readonly navigation = inject(NavigationService);
  protected readonly strings = inject(StringResource);

  /**
   * These three inputs match the record that the flow master hands to its step screens, so they
   * must be declared here although the screen moves on through its ticker.
   */
  readonly isFromFlow = input(false);
  readonly previous = input<FlowCallback>();
  readonly submitCallback = input<FlowCallback>();

  /**
   * Empty until startTimedScreen delivers the texts, so the template has to cope with an empty
   * list.
   */
  readonly contentArray = signal<readonly string[]>([]);
  // runs to its end even when the page is left: the plan is being built whatever the member does
  private readonly ticker = new ProgressTicker(MealPlanGeneratingPage.TICK_INTERVAL, () =>
    this.navigation.clearStackNavToMemberHome(),
  );
  /**
   * The ticker's own value under a second name, not a copy; it must be declared after the ticker.
   */
  readonly progressValue = this.ticker.progressValue;
  protected readonly autoplayDelay = MealPlanGeneratingPage.AUTOPLAY_DELAY;

  /**
   * Runs after the fields are set up, so the ticker and contentArray exist when the screen is
   * started.
   */
  constructor() {
    startTimedScreen(
      this.ticker,
      [
        this.strings.MEAL_PLAN_GENERATING_CONTENT_1,
        this.strings.MEAL_PLAN_GENERATING_CONTENT_2,
        this.strings.MEAL_PLAN_GENERATING_CONTENT_3,
        this.strings.MEAL_PLAN_GENERATING_CONTENT_4,
        this.strings.MEAL_PLAN_GENERATING_CONTENT_5,
        this.strings.MEAL_PLAN_GENERATING_CONTENT_6,
      ],
      (texts) => this.contentArray.set(texts),
    );
  }

  /**
   * Passes straight on to the ticker, which holds the progress; the page keeps no count itself.
   */
  myLoop(): void {
    this.ticker.myLoop();
  }
}
