/*
 * Hands an address to the system browser once it has passed a check on its scheme. Both public
 * methods go through one private step that checks, opens and reports, and they differ only in the
 * operation name that ends up in the log. Neither a refusal nor a browser failure rejects the
 * returned promise.
 */
import { BUILD_SETTINGS } from '#build-settings';
import { Injectable, inject } from '@angular/core';

import { BrowserViewOptions, SystemBrowserPort } from '../platform/system-browser/system-browser-port';
import { ErrorHandlerService } from './transport/error-handler.service';

const BROWSER_VIEW: BrowserViewOptions = {
  locationBar: false,
  hidden: true,
  clearCache: true,
  zoom: true,
  hardwareBack: true,
  mediaPlaybackRequiresUserAction: false,
  closeButtonCaption: 'Close',
  allowOverscroll: true,
  toolbar: false,
  hideUrlBar: true,
  enableViewportScale: false,
  allowInlineMediaPlayback: false,
  presentationStyle: 'pagesheet',
};

/** Opens downloads and store pages in the device's system browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  /**
   * Empty settings are dropped, because otherwise an empty address would match the list and count
   * as openable.
   */
  private static readonly STORE_LINKS: readonly string[] = (
    [BUILD_SETTINGS.ANDROID_APP_LINK, BUILD_SETTINGS.IOS_APP_LINK, BUILD_SETTINGS.IOS_APP_REVIEW_LINK] as string[]
  ).filter((link) => link !== '');

  private readonly browser = inject(SystemBrowserPort);
  private readonly errors = inject(ErrorHandlerService);

  async openFile(url: string): Promise<void> {
    await this.open(url, 'openFile');
  }

  async openExternalUrl(url: string): Promise<void> {
    await this.open(url, 'openExternalUrl');
  }

  /** Only absolute http(s) addresses and the app's own store links leave the app. */
  static isOpenable(url: string): boolean {
    // Compared as whole text and ahead of the scheme check, so a store link passes whatever its
    // scheme is.
    if (FileOpenerService.STORE_LINKS.includes(url)) {
      return true;
    }
    try {
      const { protocol } = new URL(url);
      return (protocol === 'https:' || protocol === 'http:') && url.toLowerCase().startsWith(`${protocol}//`);
    } catch {
      return false;
    }
  }

  private async open(url: string, operation: string): Promise<void> {
    try {
      if (!FileOpenerService.isOpenable(url)) {
        // the address itself stays out of the log: download links may carry more than a path
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'relative';
        // A "javascript:" address is logged as "refused to open a javascript address", and a text
        // without a scheme as "relative".
        this.errors.logException(new Error(`refused to open a ${scheme} address`), 'FileOpenerService', operation);
        return;
      }
      await this.browser.open(url, BROWSER_VIEW);
    } catch (error) {
      this.errors.handleException(error, 'FileOpenerService', operation);
    }
  }
}
