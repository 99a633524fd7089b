/** One choice of a filter group; for cooking times the id is the duration. */
export class RecipeFilterItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imagePath: string,
    /** only the filter screen changes it */
    public isChecked = false,
  ) {}
}
