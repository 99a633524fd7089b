/*
 * Runs the form validators directly on single controls and checks the exact error object each
 * returns. One table drives the five value validators through passing, failing and empty input;
 * separate tests cover marking nested forms as touched and the two plain value checks that
 * NumberValidator is built on.
 */
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from './form-validators';

/**
 * The control carries no validators of its own, so the result is purely what the given function
 * returns.
 */
function errorsOf(validator: ValidatorFn, value: unknown) {
  return validator(new FormControl(value));
}

describe('FormValidators', () => {
  // Each row holds name, validator, error key, passing values and failing values. Real numbers
  // appear beside texts because a control may hold either: the pattern validators turn them into
  // text first, so the number 0 fails the natural number check like "0", while NumberValidator
  // lets any non-string through.
  describe.each<[string, ValidatorFn, string, unknown[], unknown[]]>([
    [
      'phoneNumberValidation',
      FormValidators.phoneNumberValidation,
      'invalidPhone',
      ['987-654-3210', '9876543210', '(987) 654-3210', '987-654-321', '987.654.3210', '+91 987-654-3210', 9876543210],
      ['98765', '98-765-4321', '987-654-32101', '987_654_3210', '+919876543210', 'phone'],
    ],
    [
      'naturalNumberValidation',
      FormValidators.naturalNumberValidation,
      'invalidNumber',
      ['1', '25', '9999999999', 120],
      ['0', '05', '12345678901', '1.5', '-3', 'a1', 0],
    ],
    [
      'wholeNumberValidation',
      FormValidators.wholeNumberValidation,
      'invalidNumber',
      ['0', '05', '11', '0000000000', 7],
      ['12345678901', '1.5', '-1', ' 1'],
    ],
    [
      'floatDecimalValidation',
      FormValidators.floatDecimalValidation,
      'invalidDecimal',
      ['72.50', '72', '72.', '.5', '.', '0.01', 72.5],
      ['72.505', '7,5', '-1', '1.2.3', 'abc'],
    ],
    [
      'NumberValidator',
      FormValidators.NumberValidator(),
      'invalidNumber',
      ['12', '1.5', '-3', '1e3', 12],
      ['12abc', 'abc', ' '],
    ],
  ])('%s', (_name, validator, key, passing, failing) => {
    it.each(passing)('passes %s', (value) => {
      expect(errorsOf(validator, value)).toBeNull();
    });

    it.each(failing)(`fails %s with ${key}`, (value) => {
      expect(errorsOf(validator, value)).toEqual({ [key]: true });
    });

    // Only these three count as empty. A single space does not, which is why it stands among the
    // failing values of NumberValidator.
    it.each([null, undefined, ''])('leaves the empty value %s to the required check', (value) => {
      expect(errorsOf(validator, value)).toBeNull();
    });
  });

  describe('validateAllFormFields', () => {
    it('marks every control as touched, through nested groups and lists', () => {
      const form = new FormGroup({
        name: new FormControl(''),
        address: new FormGroup({ city: new FormControl('') }),
        params: new FormArray<AbstractControl>([
          new FormControl(''),
          new FormGroup({ value: new FormControl('') }),
          new FormArray([new FormControl('')]),
        ]),
      });
      FormValidators.validateAllFormFields(form);

      // Only the leaves are checked, because Angular passes the touched state up from a child to
      // its parents; a touched group would not prove that every field inside it was reached.
      const leaves = [
        form.get('name'),
        form.get('address.city'),
        form.get('params.0'),
        form.get('params.1.value'),
        form.get('params.2.0'),
      ];
      expect(leaves.map((control) => control?.touched)).toEqual([true, true, true, true, true]);
    });

    it('leaves an untouched form untouched until it is called', () => {
      const form = new FormGroup({ name: new FormControl('', Validators.required) });
      // The required error already exists at this point, which shows that being invalid does not
      // make a field touched.
      expect(form.get('name')?.touched).toBe(false);
      FormValidators.validateAllFormFields(form);
      expect(form.get('name')?.touched).toBe(true);
    });
  });

  describe('isNonEmptyString and isValidNumber', () => {
    // The text is not trimmed, so a single space counts as non-empty.
    it.each([
      ['x', true],
      [' ', true],
      ['', false],
      [5, false],
      [null, false],
      [undefined, false],
    ])('isNonEmptyString(%s) is %s', (value, expected) => {
      expect(FormValidators.isNonEmptyString(value)).toBe(expected);
    });

    // "3px" is false because the whole text must convert; parseFloat would have read it as 3.
    it.each([
      [3, true],
      ['3.25', true],
      ['-0.5', true],
      [Number.NaN, false],
      [Number.POSITIVE_INFINITY, false],
      ['', false],
      ['3px', false],
      [null, false],
    ])('isValidNumber(%s) is %s', (value, expected) => {
      expect(FormValidators.isValidNumber(value)).toBe(expected);
    });
  });
});
