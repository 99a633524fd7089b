import { register } from 'swiper/element';

/**
 * Defines the carousel elements `swiper-container` and `swiper-slide` with the carousel's core alone: a screen
 * that needs a module (pagination, autoplay, effects) imports and passes that module itself. Defining twice is a
 * no-op.
 */
export function registerSwiperElement(): void {
  register();
}

/** The element's own handle on its carousel, as far as the app's screens use it. */
export interface SwiperHandle {
  readonly activeIndex: number;
  readonly previousIndex: number;
  readonly swipeDirection?: 'prev' | 'next';
  slideTo(index: number, speed?: number, runCallbacks?: boolean): void;
  slideNext(): void;
  slidePrev(): void;
  update(): void;
}

export type SwiperElement = HTMLElement & { swiper?: SwiperHandle };
