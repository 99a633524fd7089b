/*
 * Shows the error component inside a small host and compares its text with the expected message
 * for each validator. The host passes its fields on as inputs, so a test sets them before the
 * first render and then waits for the fixture to settle. Later updates come only from the
 * control's own events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidatorFn, Validators } from '@angular/forms';

import { InputErrorComponent } from './input-error.component';

@Component({
  imports: [InputErrorComponent],
  template: `<app-input-error [control]="control" [controlName]="name" [unitName]="unit" />`,
})
class HostComponent {
  control = new FormControl('');
  name = '';
  unit = '';
}

/**
 * Validators that fail for every value, each with `true` as its detail; `somethingElse` is a key
 * the component has no message for, so it reaches the default case.
 */
const custom: ValidatorFn = () => ({ somethingElse: true });
const invalidNumber: ValidatorFn = () => ({ invalidNumber: true });
const invalidDecimal: ValidatorFn = () => ({ invalidDecimal: true });
const invalidPhone: ValidatorFn = () => ({ invalidPhone: true });

describe('InputErrorComponent', () => {
  async function shownFor(value: string, validators: ValidatorFn[], name = '', unit = '') {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, { control: new FormControl(value, validators), name, unit });
    // Without this the control is neither dirty nor touched, and the text would be empty for every
    // row.
    fixture.componentInstance.control.markAsTouched();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
  }

  // Columns are value, validators, field name, unit and expected text. The last row fails both
  // validators: Angular merges errors in validator order, so `invalidPhone` comes before
  // `minlength` and its message is the one shown.
  it.each([
    ['', [Validators.required], 'Weight', '', 'Required'],
    ['x', [Validators.pattern(/^\d+$/)], 'Name', '', 'Invalid Name'],
    ['x', [Validators.pattern(/^\d+$/)], '', '', 'Invalid number'],
    ['x', [Validators.email], 'Email ID', '', 'Invalid Email ID'],
    ['x', [Validators.email], '', '', 'Invalid Email ID'],
    ['x', [invalidNumber], 'Age', '', 'Invalid Age'],
    ['x', [invalidDecimal], 'Weight', '', 'Enter a valid number with only two decimal places'],
    ['x', [invalidPhone], 'Contact number', '', 'Enter valid mobile number without prefixing country code'],
    ['ab', [Validators.minLength(5)], 'Message', '', 'Min length allowed is 5'],
    ['abcdef', [Validators.maxLength(5)], 'Message', '', 'Max length allowed is 5'],
    ['1', [Validators.min(30)], 'Height', 'CM', 'Min height allowed is 30 cm'],
    ['301', [Validators.max(300)], 'Weight', 'KG', 'Max weight allowed is 300 kg'],
    ['301', [Validators.max(300)], '', '', 'Max value allowed is 300'],
    ['1', [Validators.min(2)], '', 'KG', 'Min value allowed is 2 kg'],
    ['x', [custom], 'Code', '', 'Invalid Code'],
    ['x', [custom], '', '', 'Invalid value'],
    [
      '98765',
      [invalidPhone, Validators.minLength(11)],
      'Contact number',
      '',
      'Enter valid mobile number without prefixing country code',
    ],
  ])('"%s" with %o (%s, %s) shows "%s"', async (value, validators, name, unit, expected) => {
    expect(await shownFor(value, validators, name, unit)).toBe(expected);
  });

  it('stays silent until the field is edited or touched, then speaks', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.control = new FormControl('', Validators.required);
    // This first wait also runs the component's effect, which subscribes to the control; the steps
    // below depend on that subscription.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent?.trim()).toBe('');

    // Nothing in the host changes here, so the new text appears only because the component heard
    // the control's touched event.
    fixture.componentInstance.control.markAllAsTouched();
    await fixture.whenStable();
    expect(element.textContent?.trim()).toBe('Required');

    // The control stays touched; the message goes because 'ok' satisfies `required` and `errors`
    // becomes null.
    fixture.componentInstance.control.setValue('ok');
    await fixture.whenStable();
    expect(element.textContent?.trim()).toBe('');
  });
});
