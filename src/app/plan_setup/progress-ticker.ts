import { signal } from '@angular/core';

/** Ticks until the bar is full. */
export const TICKS = 100;
/** The wait between creation and the first scheduled tick. */
export const START_DELAY = 100;

/**
 * The progress of a timed screen: after the start delay, one tick per interval raises the bar by a hundredth; at
 * the hundredth tick the end action runs, once. One timer at a time: each tick schedules the next.
 */
export class ProgressTicker {
  readonly progressValue = signal(0);
  private count = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private stopped = false;

  constructor(
    private readonly interval: number,
    private readonly end: () => void,
  ) {}

  get ticks(): number {
    return this.count;
  }

  /** Schedules the next tick. */
  myLoop(): void {
    if (this.stopped || this.count >= TICKS) {
      return;
    }
    this.timer = setTimeout(() => {
      this.count += 1;
      this.progressValue.set(this.count / TICKS);
      if (this.count < TICKS) {
        this.myLoop();
      } else {
        this.end();
      }
    }, this.interval);
  }

  /** No tick and no end action after this. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }
}

/**
 * Starts a timed screen: after the start delay the carousel gets its texts (and starts) and the ticks begin.
 * Yields the start timer, so a screen can cancel it.
 */
export function startTimedScreen(
  ticker: ProgressTicker,
  texts: readonly string[],
  fill: (texts: readonly string[]) => void,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    fill(texts);
    ticker.myLoop();
  }, START_DELAY);
}
