import { GroceryItem } from './grocery-item';
import { wireList, wireRecord } from './wire-reading';

/** One section of the grocery list. */
export class GrocerySection {
  name?: string;
  /** absent when the section has no items */
  foodList?: GroceryItem[];
  /** while true the items are hidden */
  isExpanded = false;

  static fromJson(json: unknown): GrocerySection {
    const wire = wireRecord(json);
    const section = new GrocerySection();
    section.name = wire['name'] as string | undefined;
    const items = wireList(wire['foodList']);
    if (items.length > 0) {
      section.foodList = items.map((element) => GroceryItem.fromJson(element));
    }
    return section;
  }
}

/**
 * The text of the ticked items, in list order, each as a blank, its name and a line break; ticked items of a
 * collapsed section count too. Empty when nothing is ticked.
 */
export function groceryShareText(sections: readonly GrocerySection[]): string {
  return sections
    .flatMap((section) => section.foodList ?? [])
    .filter((item) => item.isSelected)
    .map((item) => ` ${item.name ?? ''}\n`)
    .join('');
}
