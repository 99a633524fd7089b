import { Injector, ProviderToken } from '@angular/core';

/**
 * An overlay controller whose code loads on first use, so it stays out of the start bundle. It loads once; a load
 * that failed (offline, say) is tried again on the next use.
 */
export class LazyController<T> {
  private loading?: Promise<T>;

  constructor(
    private readonly injector: Injector,
    private readonly load: () => Promise<ProviderToken<T>>,
  ) {}

  get(): Promise<T> {
    return (this.loading ??= this.load().then(
      (token) => this.injector.get(token),
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    ));
  }

  /** Fetches the code ahead of its first use, so the overlay can still show after the network has gone. */
  async prefetch(): Promise<void> {
    try {
      await this.get();
    } catch {
      // the first use tries again
    }
  }
}
