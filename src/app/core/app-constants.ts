// TEMP-STUB (replaced by the constants work at merge)
export class AppConstants {
  static readonly IOS_APP_VERSION_CODE = '2.0';
  static readonly ANDROID_APP_VERSION_CODE = '2.0';
}
