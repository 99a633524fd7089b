/*
 * Checks that an old and a current zone name compare as equal in either order, and that similar
 * names do not.
 */
import { canonicalTimeZone, sameTimeZone } from './time-zone';

describe('time zones', () => {
  // "Nowhere/Atlantis" is not in the rename table, so unknown names compare as plain text.
  // "Asia/Kolk" and "Asia/Kolkata_Old" rule out matching by prefix.
  it.each([
    ['Asia/Calcutta', 'Asia/Kolkata', true],
    ['Asia/Kolkata', 'Asia/Calcutta', true],
    ['Asia/Kolkata', 'Asia/Kolkata', true],
    ['Europe/Kiev', 'Europe/Kyiv', true],
    ['Asia/Saigon', 'Asia/Ho_Chi_Minh', true],
    [' Asia/Kolkata ', 'Asia/Kolkata', true],
    ['Asia/Kolkata', 'Asia/Dubai', false],
    ['Asia/Kolk', 'Asia/Kolkata', false],
    ['Asia/Kolkata_Old', 'Asia/Kolkata', false],
    ['Nowhere/Atlantis', 'Nowhere/Lemuria', false],
    ['Nowhere/Atlantis', 'Nowhere/Atlantis', true],
    ['', '', false],
  ])('%s and %s name one zone: %s', (first, second, same) => {
    expect(sameTimeZone(first, second)).toBe(same);
  });

  it('gives the current name for an old one and leaves a current one as it is', () => {
    expect([canonicalTimeZone('Asia/Calcutta'), canonicalTimeZone('Asia/Kolkata')]).toEqual([
      'Asia/Kolkata',
      'Asia/Kolkata',
    ]);
  });
});
