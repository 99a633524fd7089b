/** The no-connection page's picture, under "assets/error/". Kept apart from the page, whose code is not in the start bundle. */
export const NO_CONNECTION_PICTURE = 'no_connection.svg';

let kept: HTMLImageElement | undefined;

/**
 * Fetches the no-connection page's picture while the network is still there and keeps it for the life of the
 * page, so that page shows whole when the connection is gone (in a browser, where pictures come from the server).
 */
export function keepNoConnectionPicture(): void {
  if (!kept && typeof Image !== 'undefined') {
    kept = new Image();
    kept.src = `assets/error/${NO_CONNECTION_PICTURE}`;
  }
}
