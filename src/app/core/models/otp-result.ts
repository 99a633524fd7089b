/** What the one-time-password dialog hands back when it closes itself. */
export interface OtpResult<T = unknown> {
  returnObj: T | null;
  success: boolean;
}
