import { SwipeTouches } from './swipe-status';

/** A swipe row's carousel element, as far as the member home uses it. */
export type TaskCarousel = HTMLElement & {
  swiper?: { touches?: SwipeTouches; update(): void };
  initialize?(): void;
};

/** The options the member home gives every swipe row. */
export interface TaskCarouselConfig {
  readonly slidesPerView: number;
  readonly effect: 'fade';
  readonly loop: boolean;
}
