/** Names of the analytics events the app logs. */
export enum AnalyticsEvent {
  USER_LOGIN = 'UserLogin',
  USER_LOGOUT = 'UserLogout',
}
