/** The system status bar above the app. */
export abstract class StatusBarPort {
  /** true lays the status bar over the app's content. */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}
