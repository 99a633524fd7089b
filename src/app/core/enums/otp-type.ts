/** What a confirmed one-time password does: sign in, or confirm a changed mobile number. */
export enum OtpType {
  LOGIN = 1,
  UPDATE_PROFILE = 2,
}
