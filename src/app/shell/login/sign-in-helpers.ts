import { AbstractControl, ValidationErrors } from '@angular/forms';

// Stand-ins for the shared helpers of Utilities and FormValidators that the sign-in screen needs, until they land.

const PHONE_REGEX = /^(\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{3,4}$/;

/** Groups of three, three and the rest, joined by hyphens, while the number is typed. */
export function getFormattedContactNumber(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const digits = text.replace(/-/g, '');
  if (digits.length > 6) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  if (digits.length > 3) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return digits;
}

/**
 * Whether a key press deletes a character normally; refuses the hyphen key, and steps the caret over a
 * hyphen instead of deleting it.
 */
export function isCharDeleted(event: KeyboardEvent): boolean {
  try {
    if (event.key === '-') {
      event.preventDefault();
      return false;
    }
    if (event.key !== 'Backspace' && event.key !== 'Delete') {
      return false;
    }
    const field = event.target as HTMLInputElement;
    const caret = field.selectionStart ?? -1;
    if ((caret === 4 || caret === 8) && field.value.charAt(caret - 1) === '-') {
      field.setSelectionRange(caret - 1, caret - 1);
      event.preventDefault();
      return false;
    }
    return true;
  } catch {
    return false;
  }
}

export function phoneNumberValidation(control: AbstractControl): ValidationErrors | null {
  const value = control.value as string | null;
  return !value || PHONE_REGEX.test(value) ? null : { invalidPhone: true };
}

/** A cache breaker, so that a changed picture is fetched anew. */
export function getImageRefreshedPath(path: string | null | undefined): string {
  return path ? `${path}?v=${Date.now()}` : (path ?? '');
}
