/** A shortcut tile of the home screens. */
export interface FeatureTile {
  /** the route the tile opens */
  readonly path: string;
  readonly title: string;
  /** a file under assets/icon/ */
  readonly icon: string;
}
