/*
 * Shows a four-slide carousel and, from its last slide, records the first run and moves on to the
 * welcome route. The swiper element owns the position: a slide change is copied into
 * `currentIndex`, and `next()` reads that signal to choose between advancing and finishing. Errors
 * thrown in the handlers go to the error service instead of escaping into the event.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
// the core carousel only: the slides use no navigation, pagination or effect module
import { register } from 'swiper/element';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { StorageService } from '../../core/session/storage.service';
import { StringResource } from '../../core/string-resource';

// Defines the swiper custom elements when the module loads, so the tag in the template can be
// upgraded and gain its `swiper` property.
register();

export interface IntroSlide {
  readonly img: string;
  readonly text: string;
}

/** The swiper element's own handle on its carousel, as far as this screen uses it. */
interface SwiperHandle {
  readonly activeIndex: number;
  slideNext(): void;
  update(): void;
}

/**
 * `swiper` is optional because a plain element has no such property until the carousel has
 * initialised on it.
 */
type SwiperElement = HTMLElement & { swiper?: SwiperHandle };

/**
 * Zero-based index of the last entry in `introSlider`: four slides run from 0 to 3. It must change
 * with the list. With five slides `next()` would finish one early, and with three it would never
 * finish.
 */
export const LAST_SLIDE = 3;

/** The first-run slides; "Get Started" on the last one ends the first run. */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPage {
  private readonly storage = inject(StorageService);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  private readonly carousel = viewChild<ElementRef<SwiperElement>>('carousel');

  protected readonly introSlider: readonly IntroSlide[] = [
    { img: 'slider_one.png', text: this.strings.APP_INTRO_SLIDER_ONE },
    { img: 'slider_two.png', text: this.strings.APP_INTRO_SLIDER_TWO },
    { img: 'slider_three.png', text: this.strings.APP_INTRO_SLIDER_THREE },
    { img: 'slider_four.png', text: this.strings.APP_INTRO_SLIDER_FOUR },
  ];
  /**
   * With `loop` off and one slide per view, `activeIndex` matches the position in `introSlider`,
   * which the comparison with `LAST_SLIDE` relies on.
   */
  protected readonly slideOpts = { slidesPerView: 1, initialSlide: 0, speed: 400, loop: false };
  protected readonly lastSlide = LAST_SLIDE;
  readonly currentIndex = signal(0);

  constructor() {
    // Slides are rendered by Angular, so the carousel is told to measure itself again after each
    // render; before it exists the call is skipped.
    afterEveryRender(() => this.swiper()?.update());
  }

  onSlideChange(): void {
    try {
      this.currentIndex.set(this.swiper()?.activeIndex ?? 0);
    } catch (error) {
      this.errors.handleException(error, 'IntroPage', 'onSlideChange');
    }
  }

  next(): void {
    try {
      // `currentIndex` moves only through `onSlideChange()`, so index 2 calls `slideNext()` and
      // the tap after that change arrives finds 3 and finishes.
      if (this.currentIndex() === LAST_SLIDE) {
        this.storage.setFirstRun();
        this.navigation.navigateTo(RoutePaths.WELCOME_PAGE);
        return;
      }
      const swiper = this.swiper();
      swiper?.slideNext();
      swiper?.update();
    } catch (error) {
      this.errors.handleException(error, 'IntroPage', 'next');
    }
  }

  private swiper(): SwiperHandle | undefined {
    return this.carousel()?.nativeElement.swiper;
  }
}
