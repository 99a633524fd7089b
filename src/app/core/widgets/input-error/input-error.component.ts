/*
 * Turns the first validation error of a form control into one line of text. An effect follows the
 * control's events and raises a counter; the computed message reads that counter, so it is worked
 * out again after each event. The text is empty while the control is missing, valid, or neither
 * dirty nor touched.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The message of a field's first error, once the member has edited or left the field. */
@Component({
  selector: 'app-input-error',
  template: `@if (message(); as text) {
    <p class="input-error" role="alert">{{ text }}</p>
  }`,
  styleUrl: './input-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputErrorComponent {
  readonly control = input<AbstractControl | null | undefined>();
  readonly controlName = input<string>('');
  readonly unitName = input<string>('');

  // controls change outside the template (typing, markAllAsTouched), so each change of theirs is counted here
  private readonly controlChanges = signal(0);

  protected readonly message = computed(() => {
    // Read only to depend on it: the control's errors and its dirty and touched flags are not
    // tracked here, so without this line the computed would keep its old text.
    this.controlChanges();
    const control = this.control();
    if (!control?.errors || !(control.dirty || control.touched)) {
      return '';
    }
    // Keys keep the order in which validators added them, so the validator listed first decides
    // the message.
    const [key] = Object.keys(control.errors);
    return key ? this.messageFor(key, control.errors) : '';
  });

  constructor() {
    // Runs again when the input brings another control; the cleanup drops the old subscription
    // first, and also when the component is destroyed.
    effect((onCleanup) => {
      const control = this.control();
      if (control) {
        const subscription = control.events.subscribe(() => this.controlChanges.update((count) => count + 1));
        onCleanup(() => subscription.unsubscribe());
      }
    });
  }

  private messageFor(key: string, errors: ValidationErrors): string {
    const name = this.controlName();
    // The space belongs to the unit, so 'CM' gives '30 cm' and an absent unit leaves no trailing
    // blank.
    const unit = this.unitName() ? ` ${this.unitName().toLowerCase()}` : '';
    const detail = errors[key] as Record<string, unknown> | true;
    // Angular's length and range errors carry an object such as `{ min: 30, actual: 1 }`; a bare
    // `true` has no fields and yields empty text.
    const value = (field: string): unknown => (typeof detail === 'object' ? detail[field] : '');
    switch (key) {
      case 'required':
        return 'Required';
      case 'pattern':
      case 'invalidNumber':
        return name ? `Invalid ${name}` : 'Invalid number';
      case 'email':
        return name ? `Invalid ${name}` : 'Invalid Email ID';
      case 'invalidDecimal':
        return 'Enter a valid number with only two decimal places';
      case 'invalidPhone':
        return 'Enter valid mobile number without prefixing country code';
      // Angular reports this key in lower case, although the validator is called `minLength`.
      case 'minlength':
        return `Min length allowed is ${value('requiredLength')}`;
      case 'maxlength':
        return `Max length allowed is ${value('requiredLength')}`;
      case 'min':
        return `Min ${name ? name.toLowerCase() : 'value'} allowed is ${value('min')}${unit}`;
      case 'max':
        return `Max ${name ? name.toLowerCase() : 'value'} allowed is ${value('max')}${unit}`;
      default:
        return name ? `Invalid ${name}` : 'Invalid value';
    }
  }
}
