/*
 * Checks the two timed screens of the plan setup on fake timers. Creating a component is enough to
 * start its clock, so the tests advance time and read the signals without rendering. The
 * processing step calls the callback of its flow and drops it when destroyed, while the generating
 * page still navigates after it is gone. Each total is the 100 ms start delay plus the run of the
 * bar.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { platformProviders } from '../../platform/platform-providers.fake';
import { MealPlanGeneratingPage } from '../meal-plan-generating/meal-plan-generating.page';
import { ProcessNowComponent } from './process-now.component';

describe('the timed screens', () => {
  const navigation = { clearStackNavToMemberHome: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    // The navigation fake is shared by the tests of this block, so calls counted in one must not
    // carry over to the next.
    navigation.clearStackNavToMemberHome.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...platformProviders,
        { provide: NavigationService, useValue: navigation },
        // the carousel cannot run in this document; it reports that silently
        { provide: ErrorHandlerService, useValue: { logException: vi.fn() } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('processing moves the flow on once, 12.1 s after it is shown, with the bar full', () => {
    const fixture = TestBed.createComponent(ProcessNowComponent);
    const submitCallback = vi.fn();
    fixture.componentRef.setInput('isFromFlow', true);
    fixture.componentRef.setInput('submitCallback', submitCallback);
    expect(fixture.componentInstance.contentArray()).toEqual([]);
    // The start delay ends here: the texts arrive and the first tick is scheduled, due 120 ms
    // later.
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.contentArray()).toEqual([
      'Peace of Mind',
      'Happy Digestive System',
      'Energetic Body Movement',
    ]);
    // The bar needs 100 ticks of 120 ms, 12,000 ms in all, so this stops 1 ms before the last
    // tick.
    vi.advanceTimersByTime(11_999);
    expect(submitCallback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(submitCallback).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.progressValue()).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(submitCallback).toHaveBeenCalledTimes(1);
  });

  it('processing that is gone before its end reaches no flow', () => {
    const fixture = TestBed.createComponent(ProcessNowComponent);
    const submitCallback = vi.fn();
    fixture.componentRef.setInput('submitCallback', submitCallback);
    // By now 49 ticks have run, (6,000 - 100) / 120 rounded down, so destroying the fixture
    // interrupts a bar that is half full.
    vi.advanceTimersByTime(6_000);
    fixture.destroy();
    vi.runAllTimers();
    expect(submitCallback).not.toHaveBeenCalled();
  });

  it('the generating screen opens the member home after 28.1 s, even when left before', () => {
    const fixture = TestBed.createComponent(MealPlanGeneratingPage);
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.contentArray()).toHaveLength(6);
    vi.advanceTimersByTime(20_000);
    fixture.destroy();
    // 20,000 + 7,999 ms after the start delay is 1 ms short of 28,000, and the fixture has been
    // gone for the last 7,999 of them.
    vi.advanceTimersByTime(7_999);
    expect(navigation.clearStackNavToMemberHome).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigation.clearStackNavToMemberHome).toHaveBeenCalledTimes(1);
  });
});
