/** A choice record as it travels in the stored preference record: plain data with these two fields at least. */
export interface ChoiceItem {
  id: number;
  isSelected?: unknown;
}

/** The items a kept list marks as chosen; a missing list marks none. */
export function markedItems<T extends ChoiceItem>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((item) => item?.isSelected === true) : [];
}

/** A single choice read from a kept list: its first marked item, or its first item when none is marked. */
export function chosenItem<T extends ChoiceItem>(list: readonly T[] | null | undefined): T | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return markedItems(list)[0] ?? list[0];
}

/** The id of the single choice when it is above 0, else none. */
export function chosenId(list: readonly ChoiceItem[] | null | undefined): number | undefined {
  const id = Number(chosenItem(list)?.id);
  return id > 0 ? id : undefined;
}

/** Ids as the server takes them: in list order, joined by commas without blanks; "" for none. */
export function idsText(list: readonly ChoiceItem[]): string {
  return list.map((item) => item.id).join(',');
}
