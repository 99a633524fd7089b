/** One entry of the bottom tab bar. */
export interface BottomMenuItem {
  /** the route the tab opens */
  readonly navEnum: string;
  /** a file under assets/icon/ */
  readonly icon: string;
  readonly title: string;
}
