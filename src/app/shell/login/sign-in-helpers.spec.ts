/*
 * Pins down the phone and picture helpers of sign-in with tables of input and expected result.
 * Formatting, key handling and validation share one layout, three digits, three digits and the
 * rest, so a change to the grouping affects all three.
 */
import { FormControl } from '@angular/forms';

import {
  getFormattedContactNumber,
  getImageRefreshedPath,
  isCharDeleted,
  phoneNumberValidation,
} from './sign-in-helpers';

describe('getFormattedContactNumber', () => {
  // Existing hyphens are dropped before regrouping, so a misplaced one is repaired: `98-76`
  // becomes `9876` and then `987-6`. No hyphen trails after exactly three or six digits.
  it.each([
    ['', ''],
    [undefined, ''],
    ['987', '987'],
    ['9876', '987-6'],
    ['98765', '987-65'],
    ['987654', '987-654'],
    ['9876543', '987-654-3'],
    ['987-654-32', '987-654-32'],
    ['9876543210', '987-654-3210'],
    ['987-6543210', '987-654-3210'],
    ['98-76', '987-6'],
  ])('%s shows as %s', (typed, shown) => {
    expect(getFormattedContactNumber(typed)).toBe(shown);
  });
});

describe('isCharDeleted', () => {
  // Runs one key press on a real input and reports the result, whether the browser's own action
  // was stopped, and where the caret ended.
  function press(key: string, value: string, caret: number): { deleted: boolean; prevented: boolean; caret: number } {
    const field = document.createElement('input');
    field.value = value;
    field.setSelectionRange(caret, caret);
    // Without `cancelable`, `preventDefault()` would have no effect and `prevented` would always
    // be false.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    // The event is never dispatched, so its target would be null; this sets it by hand.
    Object.defineProperty(event, 'target', { value: field });
    const deleted = isCharDeleted(event);
    return { deleted, prevented: event.defaultPrevented, caret: field.selectionStart ?? -1 };
  }

  // Carets 4 and 8 sit just behind the hyphens at indexes 3 and 7. In `9876` caret 4 follows a
  // digit, so the deletion goes ahead.
  it.each([
    ['-', '987', 3, { deleted: false, prevented: true, caret: 3 }],
    ['Backspace', '987-654', 4, { deleted: false, prevented: true, caret: 3 }],
    ['Backspace', '987-654-3', 8, { deleted: false, prevented: true, caret: 7 }],
    ['Delete', '987-654', 4, { deleted: false, prevented: true, caret: 3 }],
    ['Backspace', '987-654', 7, { deleted: true, prevented: false, caret: 7 }],
    ['Backspace', '9876', 4, { deleted: true, prevented: false, caret: 4 }],
    ['5', '987', 3, { deleted: false, prevented: false, caret: 3 }],
  ])('%s in "%s" at %i', (key, value, caret, expected) => {
    expect(press(key, value, caret)).toEqual(expected);
  });
});

describe('phoneNumberValidation', () => {
  // Empty passes because requiring a value is a separate check. The last group needs three or four
  // digits, so `987-654-321` passes and `987-654-32` fails.
  it.each([
    ['', null],
    ['987-654-321', null],
    ['987-654-3210', null],
    ['9876543210', null],
    ['987-654-32', { invalidPhone: true }],
    ['98-765-4321', { invalidPhone: true }],
    ['+91-987-6543210', { invalidPhone: true }],
  ])('%s gives %o', (value, expected) => {
    expect(phoneNumberValidation(new FormControl(value))).toEqual(expected);
  });
});

describe('getImageRefreshedPath', () => {
  it('appends the time so a changed picture is fetched anew, and leaves an empty path alone', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(getImageRefreshedPath('aaaa/me.jpg')).toBe('aaaa/me.jpg?v=1700000000000');
    expect(getImageRefreshedPath('')).toBe('');
    vi.restoreAllMocks();
  });
});
