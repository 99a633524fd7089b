// TEMP-STUB (replaced by the device-services work at merge)
export abstract class AppExitPort {
  abstract exitApp(): Promise<void>;
}
