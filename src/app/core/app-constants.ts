import { BUILD_SETTINGS } from '#build-settings';

/** Fixed values shared across the app: version codes, input patterns, page sizes and special ids. */
export class AppConstants {
  static readonly IOS_APP_VERSION_CODE = '2.0';
  static readonly ANDROID_APP_VERSION_CODE = '2.0';

  /** Members of this country default to kilograms and feet with inches; everyone else to pounds and centimetres. */
  static readonly COUNTRY_INDIA = 96;

  // Patterns are anchored at both ends, so each must match the whole text.
  static readonly EMAIL_REGEX = String.raw`^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$`;
  static readonly PHONE_REGEX = String.raw`^(\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{3,4}$`;
  static readonly DECIMAL_TWO_PRECISION_REGEX = String.raw`^\d*(\.\d{0,2})?$`;
  static readonly NUMBER_REGEX = '^[0-9]{1}[0-9]{0,9}$';
  static readonly NATURAL_NUMBER_REGEX = '^[1-9]{1}[0-9]{0,9}$';
  static readonly NAME_REGEX = String.raw`^[a-zA-Z\s]+$`;

  /** The one health parameter whose date may not lie after today. */
  static readonly HEALTH_PARAM_ID_LMP = 31;

  static readonly PAGE_SIZE_DEFAULT = 10;
  static readonly PAGE_SIZE_RECIPE = 15;

  // Cipher settings of the member record come with the build, never from the source.
  static readonly CH_PK: string = BUILD_SETTINGS.CH_PK;
  static readonly CH_IV_K: string = BUILD_SETTINGS.CH_IV_K;
}
