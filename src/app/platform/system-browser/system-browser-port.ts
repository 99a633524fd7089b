/** How the browser view should look; a system browser honours what it can of it. */
export interface BrowserViewOptions {
  readonly locationBar: boolean;
  readonly hidden: boolean;
  readonly clearCache: boolean;
  readonly zoom: boolean;
  readonly hardwareBack: boolean;
  readonly mediaPlaybackRequiresUserAction: boolean;
  readonly closeButtonCaption: string;
  readonly allowOverscroll: boolean;
  readonly toolbar: boolean;
  readonly hideUrlBar: boolean;
  readonly enableViewportScale: boolean;
  readonly allowInlineMediaPlayback: boolean;
  readonly presentationStyle: 'fullscreen' | 'pagesheet';
}

/** The device's own browser, outside the app. */
export abstract class SystemBrowserPort {
  abstract open(url: string, options: BrowserViewOptions): Promise<void>;
}
