/*
 * Pins the timing rules of ProgressTicker and startTimedScreen on fake timers: the value of each
 * tick, the single end action, the single pending timer, and the silence after stop(). The end
 * action is a spy, so the tests can count how often it ran.
 */
import { ProgressTicker, START_DELAY, TICKS, startTimedScreen } from './progress-ticker';

describe('ProgressTicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('raises the bar a hundredth per tick and ends once, at the hundredth tick', () => {
    const end = vi.fn();
    const ticker = new ProgressTicker(120, end);
    ticker.myLoop();
    vi.advanceTimersByTime(120 * 50);
    expect([ticker.ticks, ticker.progressValue()]).toEqual([50, 0.5]);
    // Together with the 50 ticks before, this reaches 11,999 ms: 99 ticks have run and the
    // hundredth is 1 ms away.
    vi.advanceTimersByTime(120 * 50 - 1);
    expect(end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([ticker.ticks, ticker.progressValue(), end.mock.calls.length]).toEqual([TICKS, 1, 1]);
    vi.advanceTimersByTime(120 * 10);
    // Calling myLoop again on a finished ticker schedules nothing, because the count already
    // equals TICKS.
    ticker.myLoop();
    vi.runAllTimers();
    expect([ticker.ticks, end.mock.calls.length]).toEqual([TICKS, 1]);
  });

  it('keeps one timer at a time', () => {
    const ticker = new ProgressTicker(280, () => undefined);
    ticker.myLoop();
    vi.advanceTimersByTime(280 * 3);
    // Three ticks have run and each scheduled its successor, which leaves just the fourth pending.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does nothing more once stopped', () => {
    const end = vi.fn();
    const ticker = new ProgressTicker(120, end);
    ticker.myLoop();
    // 99 ticks leave the last one scheduled, so stop() has to cancel the very timer that would run
    // the end action.
    vi.advanceTimersByTime(120 * 99);
    ticker.stop();
    vi.runAllTimers();
    expect([ticker.ticks, end.mock.calls.length]).toEqual([99, 0]);
  });

  it('starts the carousel and the ticks after the start delay', () => {
    const fill = vi.fn();
    const ticker = new ProgressTicker(120, () => undefined);
    startTimedScreen(ticker, ['one', 'two'], fill);
    vi.advanceTimersByTime(START_DELAY - 1);
    expect(fill).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fill).toHaveBeenCalledWith(['one', 'two']);
    vi.advanceTimersByTime(120);
    expect(ticker.ticks).toBe(1);
  });
});
