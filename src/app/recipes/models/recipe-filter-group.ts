import { ApiPaths } from '../../core/api-paths';
import { wireNumber, wireRecords, wireText, WireRecord } from '../../core/models/wire-record';
import { recipeFilterKind } from './recipe-filter-kinds';
import { RecipeFilterItem } from './recipe-filter-item';

/** A filter group as the server sends it in the recipe home and the filter list. */
export interface RecipeFilterGroupWire {
  seq?: number;
  displayTxt?: string;
  isSS?: unknown;
  data?: unknown;
}

/** One filter kind with its choices, as the recipe tab's sections and the filter screen's left pane show it. */
export class RecipeFilterGroup {
  /** true while at least one item is checked; only the filter screen keeps it */
  isAnyItemSeleted = false;

  constructor(
    /** a `RecipeFilterType` value */
    readonly filterId: number,
    readonly filterName: string,
    /** stored, never read: every group allows any number of checked items */
    readonly isSingleSelected: unknown,
    readonly masterList: RecipeFilterItem[],
  ) {}

  /**
   * A kind outside 1 to 7 gets no items. An item without a usable id is left out: it could not be filtered by.
   * Every picture gets the image root, even when the item names none.
   */
  static fromJson(json: RecipeFilterGroupWire | WireRecord): RecipeFilterGroup {
    const filterId = wireNumber(json.seq) ?? 0;
    const kind = recipeFilterKind(filterId);
    const items: RecipeFilterItem[] = [];
    if (kind) {
      for (const item of wireRecords(json.data)) {
        const id = wireNumber(item[kind.idKey]);
        if (id !== null) {
          items.push(
            new RecipeFilterItem(
              id,
              wireText(item[kind.nameKey]),
              `${ApiPaths.IMAGE_PATH}${wireText(item[kind.pictureKey])}`,
            ),
          );
        }
      }
    }
    return new RecipeFilterGroup(filterId, wireText(json.displayTxt), json.isSS, items);
  }

  /** The groups of a wire list, in its order. */
  static listFromJson(list: unknown): RecipeFilterGroup[] {
    return wireRecords(list).map((json) => RecipeFilterGroup.fromJson(json));
  }
}
