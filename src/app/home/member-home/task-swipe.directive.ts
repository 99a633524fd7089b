import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import { register } from 'swiper/element';
import { EffectFade } from 'swiper/modules';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { TaskCarousel, TaskCarouselConfig } from './task-carousel';

register();

// the fade effect's own rules, which the bare element does not carry: the slide fades while it follows the finger
const FADE_STYLES =
  '.swiper-fade ::slotted(swiper-slide){pointer-events:none;transition-property:opacity}' +
  '.swiper-fade ::slotted(.swiper-slide-active){pointer-events:auto}';

/**
 * Starts a task row's one-slide carousel with the screen's options. A single slide never changes, so the row
 * still has to follow the finger (no overflow lock) and fade both ways, or it would report no transition's end.
 */
@Directive({ selector: 'swiper-container[appTaskSwipe]' })
export class TaskSwipeDirective {
  readonly appTaskSwipe = input.required<TaskCarouselConfig>();

  constructor() {
    const carousel = inject<ElementRef<TaskCarousel>>(ElementRef).nativeElement;
    const errors = inject(ErrorHandlerService);
    afterNextRender(() => {
      try {
        Object.assign(carousel, {
          ...this.appTaskSwipe(),
          modules: [EffectFade],
          fadeEffect: { crossFade: true },
          watchOverflow: false,
          injectStyles: [FADE_STYLES],
        });
        carousel.initialize?.();
      } catch (error) {
        errors.handleException(error, 'TaskSwipeDirective', 'initialize');
      }
    });
  }
}
