/*
 * Shows a carousel and a progress bar for a fixed time, then calls the flow's callback. The
 * constructor starts the clock through startTimedScreen, which fills contentArray and sets the
 * ticker going after its delay; the ticker then drives progressValue up to 1 and ends in
 * submitCallback. Destroying the component cancels whichever of the two timers is pending.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { StringResource } from '../../core/string-resource';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { FlowCallback } from '../flow-step';
import { ProcessCarouselComponent } from '../process-carousel/process-carousel.component';
import { ProgressTicker, startTimedScreen } from '../progress-ticker';

/** The processing step between the preference summary and the plan summary; moves on by itself when full. */
@Component({
  selector: 'app-process-now',
  templateUrl: './process-now.component.html',
  styleUrl: '../process-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, HtmlLinksDirective, ProcessCarouselComponent],
})
export class ProcessNowComponent {
  /**
   * Milliseconds per tick: 100 ticks of 120 ms fill the bar in 12 s, counted from the end of the
   * start delay.
   */
  static readonly TICK_INTERVAL = 120;
  static readonly AUTOPLAY_DELAY = 3000;

  protected readonly strings = inject(StringResource);

  readonly isFromFlow = input(false);
  readonly previous = input<FlowCallback>();
  readonly submitCallback = input<FlowCallback>();

  readonly contentArray = signal<readonly string[]>([]);
  /**
   * The callback input is read when the bar is full, not here, so a value set after construction
   * is still used; without one the end does nothing.
   */
  private readonly ticker = new ProgressTicker(ProcessNowComponent.TICK_INTERVAL, () => this.submitCallback()?.());
  readonly progressValue = this.ticker.progressValue;
  protected readonly autoplayDelay = ProcessNowComponent.AUTOPLAY_DELAY;

  constructor() {
    const start = startTimedScreen(
      this.ticker,
      [this.strings.PROCESSING_CONTENT_1, this.strings.PROCESSING_CONTENT_2, this.strings.PROCESSING_CONTENT_3],
      (texts) => this.contentArray.set(texts),
    );
    // the master that would move on is gone with this step: nothing may reach it afterwards
    inject(DestroyRef).onDestroy(() => {
      // Both calls are needed: this one covers a step destroyed within the start delay, before
      // myLoop has run, and stop() covers the time after it.
      clearTimeout(start);
      this.ticker.stop();
    });
  }

  myLoop(): void {
    this.ticker.myLoop();
  }
}
