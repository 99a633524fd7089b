import { ValidatorFn, Validators } from '@angular/forms';

import { FieldLimits } from '../core/field-limits';

/** The one rule for the text of a new issue or a reply (sent as typed to "issue/create"): 10 to 250 characters. */
export function issueTextValidators(): ValidatorFn[] {
  return [
    Validators.required,
    Validators.minLength(FieldLimits.RAISE_CONCERN_MIN_LENGTH),
    Validators.maxLength(FieldLimits.RAISE_CONCERN_MAX_LENGTH),
  ];
}
