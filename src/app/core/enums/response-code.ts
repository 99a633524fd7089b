/** The `code` of the server's answer envelope; there is no 5 and no 6. */
export enum ResponseCode {
  ERROR = 0,
  SUCCESS = 1,
  WARNING_INFORMATION = 2,
  INVALID_TOKEN = 3,
  ACCOUNT_TERMINATED = 4,
  INVALID_OTP = 7,
  FAILED_TO_SEND_OTP = 8,
  TEST_OTP = 9,
}
