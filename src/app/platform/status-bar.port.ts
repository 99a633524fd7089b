// TEMP-STUB (replaced by the device-services work at merge)
export abstract class StatusBarPort {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}
