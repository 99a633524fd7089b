/*
 * Runs toggleSecondaryConcern over five concerns, where ids 1, 18 and 57 exclude each other and 60
 * and 61 stand apart. Each row holds the ids chosen before, the id tapped and the ids left chosen.
 */
import { ChoiceItem } from './marked-choices';
import { toggleSecondaryConcern } from './weight-goals';

describe('toggleSecondaryConcern', () => {
  const list = (chosen: number[]): ChoiceItem[] =>
    [1, 18, 57, 60, 61].map((id) => ({ id, isSelected: chosen.includes(id) }));
  const chosen = (items: ChoiceItem[]) => items.filter((item) => item.isSelected).map((item) => item.id);

  it.each<[string, number[], number, number[]]>([
    ['choosing loss unchooses maintenance and gain', [1, 57, 60], 18, [18, 60]],
    ['choosing maintenance unchooses loss and gain', [18, 57], 1, [1]],
    ['choosing gain unchooses maintenance and loss', [1, 18, 61], 57, [57, 61]],
    ['unchoosing loss touches nothing else', [18, 60], 18, [60]],
    ['another concern leaves the weight goals alone', [1, 57], 60, [1, 57, 60]],
    ['unchoosing another concern', [1, 57, 60], 60, [1, 57]],
  ])('%s', (_case, before, tap, after) => {
    const items = list(before);
    // The tapped item has to be the object inside the list, since the toggle changes it in place
    // and returns nothing.
    toggleSecondaryConcern(items, items.find((item) => item.id === tap) as ChoiceItem);
    expect(chosen(items)).toEqual(after);
  });
});
