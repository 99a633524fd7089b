/*
 * Checks matchesSearch with one table: each text is tried on the same four items, and the expected
 * booleans stand in the order diabetes, thyroid, skin, bare.
 */
import { matchesSearch } from './concern-search';

describe('matchesSearch', () => {
  const diabetes = { name: 'Diabetes', keywords: 'blood sugar' };
  const thyroid = { name: 'Thyroid', keywords: 'T3 T4, DIA-test' };
  const skin = { name: 'Skin (acne)', keywords: 'hair fall. dandruff' };
  // Has no keywords at all, so a search must cope with the missing field.
  const bare = { name: 'Migraine' };

  // "dia" finds Thyroid through "DIA-test", and ".*" finds nothing because no item contains those
  // two characters.
  it.each<[string, string, boolean[]]>([
    ['letters in any case', 'dia', [true, true, false, false]],
    ['capitals', 'DIABETES', [true, false, false, false]],
    ['a full stop', '.', [false, false, true, false]],
    ['a bracket', '(acne', [false, false, true, false]],
    ['an asterisk', '*', [false, false, false, false]],
    ['a pattern that would match anything', '.*', [false, false, false, false]],
    ['words of the keywords', 'sugar', [true, false, false, false]],
    ['the empty text', '', [true, true, true, true]],
  ])('%s ("%s")', (_case, text, shown) => {
    expect([diabetes, thyroid, skin, bare].map((item) => matchesSearch(item, text))).toEqual(shown);
  });
});
