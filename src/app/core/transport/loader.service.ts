import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { errorType } from './error-description';

/** The single loading overlay of the requests with progress. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadings = inject(LoadingController);
  private loading?: HTMLIonLoadingElement;

  async load(): Promise<void> {
    await this.dismiss();
    try {
      this.loading = await this.loadings.create({ spinner: 'crescent' });
      await this.loading.present();
    } catch (error) {
      console.error('loading overlay failed to show', errorType(error));
    }
  }

  /** Closes every loading overlay on screen, whoever opened it. */
  async dismiss(): Promise<void> {
    if (!this.loading) {
      return;
    }
    try {
      await this.loading.dismiss();
      let top = await this.loadings.getTop();
      while (top) {
        const closed = await top.dismiss();
        const next = await this.loadings.getTop();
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
