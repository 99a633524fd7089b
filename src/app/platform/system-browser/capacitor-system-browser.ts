import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { BrowserViewOptions, SystemBrowserPort } from './system-browser-port';

@Injectable()
export class CapacitorSystemBrowser extends SystemBrowserPort {
  async open(url: string, options: BrowserViewOptions): Promise<void> {
    // the system browser draws its own bars and buttons; only the presentation is ours to choose
    await Browser.open({
      url,
      presentationStyle: options.presentationStyle === 'pagesheet' ? 'popover' : 'fullscreen',
    });
  }
}
