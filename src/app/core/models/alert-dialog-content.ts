/** The texts of the two-button alert dialog; `message` may hold server HTML. */
export interface AlertDialogContent {
  title?: string;
  message?: string;
  negativeBtnLabel?: string;
  positiveBtnLabel?: string;
}
