import { ErrorPage } from './error.page';

let kept: HTMLImageElement | undefined;

/**
 * Fetches the no-connection page's picture while the network is still there and keeps it for the life of the
 * page, so that page shows whole when the connection is gone (in a browser, where pictures come from the server).
 */
export function keepNoConnectionPicture(): void {
  if (!kept && typeof Image !== 'undefined') {
    kept = new Image();
    kept.src = `assets/error/${ErrorPage.NO_CONNECTION_PICTURE}`;
  }
}
