/** Names of the analytics events the app records. */
export enum AnalyticsEvent {
  USER_REGISTER = 'UserRegister',
  USER_LOGIN = 'UserLogin',
  USER_LOGOUT = 'UserLogout',
}
