/*
 * Drives a Swiper element that turns through the given texts. An effect waits for `texts` to be
 * filled, lets Angular render the slides, then configures and initialises the element.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';

// Defines the Swiper custom elements when the module loads; without it the element has no
// `initialize`.
register();

type SwiperElement = HTMLElement & { initialize?: () => void };

/**
 * The turning texts of the processing screens: a loading slide, then one heading per text, in an endless loop
 * whose autoplay goes on after the member swipes. It starts once `texts` are given.
 */
@Component({
  selector: 'app-process-carousel',
  templateUrl: './process-carousel.component.html',
  styleUrl: './process-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProcessCarouselComponent {
  private readonly errors = inject(ErrorHandlerService);
  private readonly injector = inject(Injector);
  private readonly carousel = viewChild<ElementRef<SwiperElement>>('carousel');

  readonly texts = input<readonly string[]>([]);
  /** ms each slide stays */
  readonly delay = input(3000);

  constructor() {
    // Only `texts` is tracked. The effect's callback runs outside an injection context, so
    // afterNextRender needs the injector passed in.
    effect(() => {
      if (this.texts().length > 0) {
        untracked(() => afterNextRender(() => this.start(), { injector: this.injector }));
      }
    });
  }

  private start(): void {
    const element = this.carousel()?.nativeElement;
    // Nothing to start when the view has no carousel or the element was not upgraded.
    if (!element?.initialize) {
      return;
    }
    try {
      const config: SwiperOptions = {
        modules: [Autoplay],
        slidesPerView: 1,
        speed: 400,
        initialSlide: 0,
        centeredSlides: true,
        loop: true,
        autoplay: { delay: this.delay(), disableOnInteraction: false },
      };
      // The options must be on the element before initialize reads them. `delay` is read at this
      // moment, so a later change alone does not restart the carousel.
      Object.assign(element, config);
      element.initialize();
    } catch (error) {
      this.errors.logException(error, 'ProcessCarouselComponent', 'start');
    }
  }
}
