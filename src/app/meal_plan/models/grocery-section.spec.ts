/*
 * Checks the reading of a grocery section and the text built from its ticked items. The share
 * cases run on sections read by fromJson: each case ticks items on the records themselves,
 * collapses the first section if asked, and compares the whole text.
 */
import { GrocerySection, groceryShareText } from './grocery-section';

describe('GrocerySection', () => {
  it('reads a section with its items, unticked and shown', () => {
    const section = GrocerySection.fromJson({
      name: 'Pulses',
      foodList: [
        { id: 7, nm: 'Moong dal' },
        { id: 8, nm: 'Rajma' },
      ],
    });
    expect(section.name).toBe('Pulses');
    expect(section.isExpanded).toBe(false);
    expect(section.foodList?.map((item) => [item.id, item.name, item.isSelected])).toEqual([
      [7, 'Moong dal', false],
      [8, 'Rajma', false],
    ]);
  });

  it.each<[string, unknown]>([
    ['empty', []],
    ['missing', undefined],
  ])('has no item list when the wire list is %s', (_, foodList) => {
    expect(GrocerySection.fromJson({ name: 'Nuts', foodList }).foodList).toBeUndefined();
  });
});

describe('groceryShareText', () => {
  // Built afresh for each case, because ticks are written into the items and would otherwise carry
  // over into the next case.
  function sections(): GrocerySection[] {
    return [
      GrocerySection.fromJson({ name: 'Grains', foodList: [{ nm: 'Poha' }, { nm: 'Ragi flour' }] }),
      GrocerySection.fromJson({ name: 'Nuts', foodList: [] }),
      GrocerySection.fromJson({ name: 'Dairy', foodList: [{ nm: 'Curd' }, { nm: 'Paneer' }] }),
    ];
  }

  // A tick is a pair of section index and item index: [2, 1] is Paneer in Dairy. Nuts still takes
  // up index 1, though it has no items.
  it.each<[string, [number, number][], boolean, string]>([
    ['nothing ticked', [], false, ''],
    ['one item', [[0, 1]], false, ' Ragi flour\n'],
    [
      'items in list order, whatever the order of the ticks',
      [
        [2, 1],
        [0, 0],
      ],
      false,
      ' Poha\n Paneer\n',
    ],
    ['the ticks of a collapsed section', [[0, 0]], true, ' Poha\n'],
  ])('%s', (_, ticks, collapseFirst, expected) => {
    const list = sections();
    for (const [section, item] of ticks) {
      (list[section].foodList ?? [])[item].isSelected = true;
    }
    list[0].isExpanded = collapseFirst;
    expect(groceryShareText(list)).toBe(expected);
  });
});
