import { signal } from '@angular/core';

/**
 * One send at a time for a screen's form or button: while a send is waiting, further taps do nothing.
 * `busy` is a signal, so a template can show the waiting state.
 */
export class OneSend {
  private readonly waiting = signal(false);
  readonly busy = this.waiting.asReadonly();

  /** Runs `send` unless one is already waiting; resolves with its result, or undefined when refused. */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.waiting()) {
      return undefined;
    }
    this.waiting.set(true);
    try {
      return await send();
    } finally {
      this.waiting.set(false);
    }
  }
}
