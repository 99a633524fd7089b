/*
 * Pins down how kept lists are read: which items count as marked, which single item stands for a
 * list, and how ids become text. The helpers are plain functions called on small literal lists.
 */
import { ChoiceItem, chosenId, chosenItem, idsText, markedItems } from './marked-choices';

const item = (id: number, isSelected?: unknown): ChoiceItem => ({ id, isSelected });

describe('kept choice lists', () => {
  // Only a real true counts as a mark: with 1, "true" and true on the items 1, 2 and 3, item 3
  // alone is left.
  it.each<[string, ChoiceItem[] | undefined, number[]]>([
    ['marked and unmarked', [item(1, true), item(2, false), item(3, true)], [1, 3]],
    ['none marked', [item(1, false), item(2)], []],
    ['flags that only look chosen', [item(1, 1), item(2, 'true'), item(3, true)], [3]],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('the marked items of %s', (_case, list, ids) => {
    expect(markedItems(list).map((choice) => choice.id)).toEqual(ids);
  });

  // The first marked item wins, and without a mark the first item stands in; an empty or absent
  // list gives undefined.
  it.each<[string, ChoiceItem[] | undefined, number | undefined]>([
    ['a marked item after an unmarked one', [item(2, false), item(4, true)], 4],
    ['two marked items', [item(2, true), item(4, true)], 2],
    ['no marked item', [item(2, false), item(4, false)], 2],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('the single choice of %s', (_case, list, id) => {
    expect(chosenItem(list)?.id).toBe(id);
  });

  // An id of 0 counts as no choice, even on a marked item.
  it.each<[string, ChoiceItem[], number | undefined]>([
    ['a chosen id', [item(2, true)], 2],
    ['id 0', [item(0, true)], undefined],
    ['no item', [], undefined],
  ])('the chosen id of %s', (_case, list, id) => {
    expect(chosenId(list)).toBe(id);
  });

  // The items carry no mark here, so idsText joins every id it is given and leaves the filtering
  // to its caller.
  it.each<[ChoiceItem[], string]>([
    [[item(3), item(7), item(18)], '3,7,18'],
    [[item(12)], '12'],
    [[], ''],
  ])('ids of %j as text', (list, text) => {
    expect(idsText(list)).toBe(text);
  });
});
