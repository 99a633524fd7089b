import { AbstractControl, FormArray, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

import { AppConstants } from './app-constants';

const PHONE = new RegExp(AppConstants.PHONE_REGEX);
const NATURAL_NUMBER = new RegExp(AppConstants.NATURAL_NUMBER_REGEX);
const WHOLE_NUMBER = new RegExp(AppConstants.NUMBER_REGEX);
const TWO_DECIMALS = new RegExp(AppConstants.DECIMAL_TWO_PRECISION_REGEX);

/**
 * The app's own field validators. An empty value always passes: the required check reports it.
 * Error keys are the ones the input error line knows: invalidPhone, invalidNumber, invalidDecimal.
 */
export class FormValidators {
  static phoneNumberValidation(control: AbstractControl): ValidationErrors | null {
    return FormValidators.matches(control, PHONE, 'invalidPhone');
  }

  static naturalNumberValidation(control: AbstractControl): ValidationErrors | null {
    return FormValidators.matches(control, NATURAL_NUMBER, 'invalidNumber');
  }

  static wholeNumberValidation(control: AbstractControl): ValidationErrors | null {
    return FormValidators.matches(control, WHOLE_NUMBER, 'invalidNumber');
  }

  static floatDecimalValidation(control: AbstractControl): ValidationErrors | null {
    return FormValidators.matches(control, TWO_DECIMALS, 'invalidDecimal');
  }

  static NumberValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (FormValidators.isNonEmptyString(value) && !FormValidators.isValidNumber(value)) {
        return { invalidNumber: true };
      }
      return null;
    };
  }

  /** Marks every field of the form, however deeply nested, as touched, so that each shows its error. */
  static validateAllFormFields(form: FormGroup | FormArray): void {
    for (const control of Object.values(form.controls) as AbstractControl[]) {
      if (control instanceof FormGroup || control instanceof FormArray) {
        FormValidators.validateAllFormFields(control);
      } else {
        control.markAsTouched();
      }
    }
  }

  static isNonEmptyString(value: unknown): value is string {
    return typeof value === 'string' && value !== '';
  }

  /** A finite number, or a text that reads as one in full ("12", "1.5", "-3"; not "12abc" or " "). */
  static isValidNumber(value: unknown): boolean {
    if (typeof value === 'number') {
      return Number.isFinite(value);
    }
    return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
  }

  private static matches(control: AbstractControl, pattern: RegExp, errorKey: string): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return pattern.test(String(value)) ? null : { [errorKey]: true };
  }
}
