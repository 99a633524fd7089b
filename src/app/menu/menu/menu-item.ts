/** One row of the Menu tab. */
export interface MenuItem {
  /** shown only to a signed-in member */
  readonly isForLoginUser: boolean;
  /** a route, or the key of a row that acts in place (rate, share) */
  readonly path: string;
  /** picture under "assets/icon/side_menu/" */
  readonly icon: string;
  readonly title: string;
}
