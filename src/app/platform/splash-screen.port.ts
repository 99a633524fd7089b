// TEMP-STUB (replaced by the device-services work at merge)
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}
