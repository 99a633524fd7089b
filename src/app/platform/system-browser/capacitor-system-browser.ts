import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { BrowserViewOptions, SystemBrowserPort } from './system-browser-port';

/**
 * Hands the address to the system, which opens it in its own handler: web pages and files in the default browser,
 * store links in the store app. An in-app browser view would refuse the stores' own schemes on iOS.
 */
@Injectable()
export class CapacitorSystemBrowser extends SystemBrowserPort {
  async open(url: string, _options: BrowserViewOptions): Promise<void> {
    // the system's handler draws its own bars and buttons: the view options have nothing to act on there
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) {
      // the address stays out of the message: download links may carry more than a path
      throw new Error('no app on the device opened the address');
    }
  }
}
