import { Injectable, Injector, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';

import { errorType } from './error-description';
import { LazyController } from './lazy-controller';

/** The app's toasts, one at a time: each new toast closes the one on screen. */
@Injectable({ providedIn: 'root' })
export class SnackBarService {
  static readonly DEFAULT_DURATION = 3500;

  private readonly toasts = new LazyController(inject(Injector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private toast?: HTMLIonToastElement;
  // counts toast requests, so a toast still being built when a newer one is asked for is never shown
  private requests = 0;

  async display(message: string, duration = SnackBarService.DEFAULT_DURATION): Promise<void> {
    await this.show(message, { message, duration, color: 'dark' });
  }

  async showError(message: string): Promise<void> {
    await this.display(message);
  }

  /**
   * A toast with one button; it stays until the button is tapped or the next toast replaces it. `onButton` runs
   * when the member taps the button (not when the toast is replaced).
   */
  async showSnackBar(header: string, message: string, buttonText: string, onButton?: () => void): Promise<void> {
    await this.show(message, {
      header,
      message,
      color: 'dark',
      position: 'bottom',
      cssClass: 'toasty',
      duration: 0,
      buttons: [{ text: buttonText.toUpperCase(), role: 'cancel', handler: onButton }],
    });
  }

  /** Fetches the overlay's code ahead of the first use. */
  prefetch(): Promise<void> {
    return this.toasts.prefetch();
  }

  async dismissToastMessages(): Promise<void> {
    const current = this.toast;
    this.toast = undefined;
    try {
      await current?.dismiss();
    } catch (error) {
      console.error('toast failed to close', errorType(error));
    }
  }

  private async show(message: string, options: ToastOptions): Promise<void> {
    const request = ++this.requests;
    void this.dismissToastMessages();
    if (!message) {
      return;
    }
    try {
      const toast = await (await this.toasts.get()).create(options);
      if (request !== this.requests) {
        return;
      }
      this.toast = toast;
      await toast.present();
    } catch (error) {
      console.error('toast failed to show', errorType(error));
    }
  }
}
