/** The kinds of the error page: its matrix parameter `id`. */
export enum ErrorPageKind {
  NO_CONNECTION = 1,
  SOMETHING_WENT_WRONG = 2,
}
