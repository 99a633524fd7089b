/** Input limits of every form; lengths count the text as typed, hyphens included. */
export class FieldLimits {
  static readonly NAME_MIN_LENGTH = 2;
  static readonly FIRST_NAME_MAX_LENGTH = 30;
  static readonly LAST_NAME_MAX_LENGTH = 30;
  static readonly EMAIL_ID_MAX_LENGTH = 100;

  // Hyphenated mobile number: nine or ten digits and two hyphens.
  static readonly PHONE_NUMBER_MIN_LENGTH = 11;
  static readonly PHONE_NUMBER_LENGTH = 12;

  static readonly CONTACT_NAME_MAX_LENGTH = 50;
  static readonly CONTACT_MESSAGE_MIN_LENGTH = 5;
  static readonly CONTACT_MESSAGE_MAX_LENGTH = 500;

  static readonly RAISE_CONCERN_MIN_LENGTH = 10;
  static readonly RAISE_CONCERN_MAX_LENGTH = 250;

  static readonly BLOG_COMMENT_MAX_LENGTH = 500;

  static readonly WEIGHT_MAX_CHAR_LENGTH = 8;
  static readonly WEIGHT_KG_MAX_VALUE = 300;
  // 300 kg is 661.39 lb, so the pound limit rounds up rather than down
  static readonly WEIGHT_LBS_MAX_VALUE = 662;

  static readonly HEIGHT_FT_MAX_LENGTH = 1;
  static readonly HEIGHT_FT_MAX_VALUE = 9;
  static readonly HEIGHT_FT_MIN_VALUE = 1;
  static readonly HEIGHT_CM_MAX_LENGTH = 8;
  static readonly HEIGHT_CM_MAX_VALUE = 310;
  static readonly HEIGHT_CM_MIN_VALUE = 30;
  static readonly HEIGHT_INCH_MAX_LENGTH = 2;
  static readonly HEIGHT_INCH_MAX_VALUE = 12;

  static readonly AGE_MIN_VALUE = 2;
  static readonly AGE_MAX_VALUE = 120;

  static readonly HEALTH_PARAM_MAX_VALUE = 9999.99;
}
