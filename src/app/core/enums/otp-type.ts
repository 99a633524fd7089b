/** What a one-time-password dialog verifies: a sign-in or a changed contact on the profile. */
export enum OtpType {
  LOGIN = 1,
  UPDATE_PROFILE = 2,
}
