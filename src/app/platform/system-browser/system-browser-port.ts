/** How a browser view should look; the system's own handler honours what it can of it. */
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

/** The system's own handler of an address (its browser, its store app), outside the app. */
export abstract class SystemBrowserPort {
  abstract open(url: string, options: BrowserViewOptions): Promise<void>;
}
