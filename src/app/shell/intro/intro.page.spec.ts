import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StorageService } from '../../core/session/storage.service';
import { settleIonic } from '../../core/testing/settle-ionic';
import { IntroPage } from './intro.page';

describe('IntroPage', () => {
  async function open() {
    const storage = { setFirstRun: vi.fn() };
    const navigation = { navigateTo: vi.fn() };
    const errors = { handleException: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: StorageService, useValue: storage },
        { provide: NavigationService, useValue: navigation },
        { provide: ErrorHandlerService, useValue: errors },
      ],
    });
    const fixture = TestBed.createComponent(IntroPage);
    const root = await settleIonic(fixture);
    // the carousel as far as the screen drives it: its active slide follows slideNext, and stops at the last
    const carousel = root.querySelector('swiper-container') as HTMLElement & { swiper?: unknown };
    // Has just the parts the test needs. `slideNext` stops at 3, the index of the fourth slide,
    // and announces the change as the carousel would; without that event the page would not notice
    // the move.
    const swiper = {
      activeIndex: 0,
      slideNext: vi.fn(() => {
        swiper.activeIndex = Math.min(swiper.activeIndex + 1, 3);
        carousel.dispatchEvent(new CustomEvent('swiperslidechange'));
      }),
      update: vi.fn(),
    };
    // Attached after the first render, because the carousel element has to exist first.
    Object.defineProperty(carousel, 'swiper', { value: swiper, configurable: true });
    // Looked up afresh on each call, so the label and the dots are read from the page as it is at
    // that moment.
    const button = () => root.querySelector('.intro-next') as HTMLElement;
    const activeDot = () =>
      Array.from(root.querySelectorAll('.intro-dot')).findIndex((dot) => dot.classList.contains('active'));
    // Mimics a finger swipe: the index changes without `slideNext`, then the event tells the page,
    // and the wait lets the label and dots redraw.
    const swipeTo = async (index: number) => {
      swiper.activeIndex = index;
      carousel.dispatchEvent(new CustomEvent('swiperslidechange'));
      await fixture.whenStable();
    };
    return {
      fixture,
      page: fixture.componentInstance,
      storage,
      navigation,
      errors,
      swiper,
      button,
      activeDot,
      swipeTo,
    };
  }

  it('shows four slides with their texts, starting on the first with "Next"', async () => {
    const { fixture, button, activeDot } = await open();
    const slides = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide'));
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/app_intro/slider_one.png',
      'assets/images/app_intro/slider_two.png',
      'assets/images/app_intro/slider_three.png',
      'assets/images/app_intro/slider_four.png',
    ]);
    expect(slides[0].textContent).toContain('Nutrition meal plans to heal chronic conditions');
    expect(button().textContent?.trim()).toBe('Next');
    expect(activeDot()).toBe(0);
  });

  it('three taps on "Next" reach the last slide; the fourth stores the flag and opens the welcome page', async () => {
    const { fixture, page, storage, navigation, swiper, button, activeDot } = await open();
    // Each tap waits for the page to settle, because the next one depends on the slide reached: 0
    // to 1, 1 to 2, 2 to 3.
    for (let tap = 0; tap < 3; tap++) {
      button().click();
      await fixture.whenStable();
    }
    expect(swiper.slideNext).toHaveBeenCalledTimes(3);
    expect(page.currentIndex()).toBe(3);
    expect(button().textContent?.trim()).toBe('Get Started');
    expect(activeDot()).toBe(3);
    expect(storage.setFirstRun).not.toHaveBeenCalled();

    // Nothing is awaited after this tap, so storing the flag and asking for the welcome page must
    // both happen within the click itself. The slide count stays at 3, as the last tap no longer
    // moves the carousel.
    button().click();
    expect(swiper.slideNext).toHaveBeenCalledTimes(3);
    expect(storage.setFirstRun).toHaveBeenCalledTimes(1);
    expect(navigation.navigateTo).toHaveBeenCalledWith('/account/welcome');
  });

  it.each([
    [3, 'Get Started'],
    [2, 'Next'],
    [0, 'Next'],
  ])('swiping to slide index %i shows "%s"', async (index, label) => {
    const { button, swipeTo } = await open();
    // Going to the last slide first makes the label change, so the cases for 2 and 0 show that it
    // returns to "Next" and not merely that it started there.
    await swipeTo(3);
    await swipeTo(index);
    expect(button().textContent?.trim()).toBe(label);
  });

  it('a flag that cannot be stored keeps the intro open', async () => {
    const { page, storage, navigation, errors, swipeTo } = await open();
    await swipeTo(3);
    const failure = new Error('store refused');
    // A throw here must stop `next` before it navigates, which holds only while the flag is stored
    // ahead of the navigation. The error itself is handed to the error handler, so the direct call
    // below does not throw.
    storage.setFirstRun.mockImplementation(() => {
      throw failure;
    });
    page.next();
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    expect(errors.handleException).toHaveBeenCalledWith(failure, 'IntroPage', 'next');
  });
});
