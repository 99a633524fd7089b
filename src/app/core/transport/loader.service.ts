import { Injectable, Injector, inject } from '@angular/core';

import { errorType } from './error-description';
import { LazyController } from './lazy-controller';

/** The single loading overlay of the requests with progress. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadings = new LazyController(inject(Injector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private loading?: HTMLIonLoadingElement;

  async load(): Promise<void> {
    await this.dismiss();
    try {
      this.loading = await (await this.loadings.get()).create({ spinner: 'crescent' });
      await this.loading.present();
    } catch (error) {
      console.error('loading overlay failed to show', errorType(error));
    }
  }

  /** Fetches the overlay's code ahead of the first use. */
  prefetch(): Promise<void> {
    return this.loadings.prefetch();
  }

  /** Closes every loading overlay on screen, whoever opened it. */
  async dismiss(): Promise<void> {
    if (!this.loading) {
      return;
    }
    try {
      await this.loading.dismiss();
      const loadings = await this.loadings.get();
      let top = await loadings.getTop();
      while (top) {
        const closed = await top.dismiss();
        const next = await loadings.getTop();
        // an overlay that refuses to close would otherwise keep this loop going
        if (!closed && next === top) {
          break;
        }
        top = next;
      }
    } catch (error) {
      console.error('loading overlay failed to close', errorType(error));
    }
  }
}
