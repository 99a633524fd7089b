import { wireRecord } from './wire-reading';

/** One grocery item; the member ticks it on the screen only. */
export class GroceryItem {
  id?: number;
  name?: string;
  isSelected = false;

  static fromJson(json: unknown): GroceryItem {
    const wire = wireRecord(json);
    const item = new GroceryItem();
    item.id = wire['id'] as number | undefined;
    item.name = wire['nm'] as string | undefined;
    return item;
  }
}
