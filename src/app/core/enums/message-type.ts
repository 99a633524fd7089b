/** Kinds of the empty-data layout and the error page. */
export enum MessageType {
  MESSAGE_TYPE_ERROR = 1,
  MESSAGE_TYPE_WARNING = 2,
  MESSAGE_TYPE_NO_INTERNET = 3,
  MESSAGE_TYPE_NO_DATA = 4,
}
