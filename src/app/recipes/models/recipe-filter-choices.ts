import { RecipeFilter, RecipeFilterValue } from '../../core/models/recipe-filter';
import { recipeFilterKind } from './recipe-filter-kinds';
import { RecipeFilterGroup } from './recipe-filter-group';
import { RecipeFilterItem } from './recipe-filter-item';

/** The ids of the checked items, in the group's order, joined by "," without blanks; "" when none is checked. */
export function selectedIdsText(items: readonly RecipeFilterItem[]): string {
  return items
    .filter((item) => item.isChecked)
    .map((item) => String(item.id))
    .join(',');
}

/** The ids a criterion names: none for the empty text or a missing value, else each piece between the commas. */
export function criterionIds(value: RecipeFilterValue | null | undefined): number[] {
  if (value === '' || value === null || value === undefined) {
    return [];
  }
  return String(value)
    .split(',')
    .map((piece) => Number(piece));
}

/** Checks the group's items that the filter names for its kind; true when any item is checked by it. */
export function restoreChecks(group: RecipeFilterGroup, filter: RecipeFilter): boolean {
  const kind = recipeFilterKind(group.filterId);
  if (!kind) {
    return false;
  }
  const ids = criterionIds(filter[kind.field]);
  let matched = false;
  for (const item of group.masterList) {
    if (ids.includes(item.id)) {
      item.isChecked = true;
      matched = true;
    }
  }
  if (matched) {
    group.isAnyItemSeleted = true;
  }
  return matched;
}

/** Writes each group's checked ids into its kind's criterion; kinds without a group keep their value. */
export function writeChecks(filter: RecipeFilter, groups: readonly RecipeFilterGroup[]): void {
  for (const group of groups) {
    const kind = recipeFilterKind(group.filterId);
    if (kind) {
      filter[kind.field] = selectedIdsText(group.masterList);
    }
  }
}

/** A shortcut's filter: only the criterion of the item's kind, holding the item's id itself. */
export function shortcutFilter(empty: RecipeFilter, filterId: number, id: number): RecipeFilter {
  const kind = recipeFilterKind(filterId);
  if (kind) {
    empty[kind.field] = id;
  }
  return empty;
}
