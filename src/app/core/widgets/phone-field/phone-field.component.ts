import { ChangeDetectionStrategy, Component, OnDestroy, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { Utilities } from '../../utilities';

/** How long the field takes to redraw its value (and drop the caret) after a change. */
const CARET_DELAY_MS = 50;

/**
 * A mobile-number field for a reactive form: it shows the number as three digits, three digits and the rest,
 * joined by hyphens, while it is typed, refuses the hyphen key and steps over the hyphens it inserts. The control's
 * value is the text as shown, hyphens included (preset it with `Utilities.getDisplayContactNumber`).
 */
@Component({
  selector: 'app-phone-field',
  templateUrl: './phone-field.component.html',
  styleUrl: './phone-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PhoneFieldComponent), multi: true }],
})
export class PhoneFieldComponent implements ControlValueAccessor, OnDestroy {
  readonly placeholder = input('');
  /** The field's accessible name; the placeholder when not given. */
  readonly label = input('');
  /** The field gained the focus (the screen may scroll it into view). */
  readonly focused = output<void>();

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  private pasteRange = 0;
  private isCharDeleted = false;
  private caretTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.caretTimer);
  }

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
  }

  registerOnChange(callback: (value: string) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  onKeyDown(event: KeyboardEvent): void {
    this.pasteRange = 0;
    this.isCharDeleted = Utilities.isCharDeleted(event);
  }

  onPaste(event: ClipboardEvent): void {
    this.pasteRange = event.clipboardData?.getData('text')?.length ?? 0;
  }

  /** Every change of the field's text, typed or pasted. */
  onInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    let caret = field.selectionStart ?? field.value.length;
    if (!this.isCharDeleted && (caret === 4 || caret === 8)) {
      // the hyphen lands in front of the character just typed
      caret += 1;
    }
    const formatted = this.publish(field.value);
    field.value = formatted;
    const at = Math.min(caret + this.pasteRange, formatted.length);
    this.pasteRange = 0;
    field.setSelectionRange(at, at);
    // the input redraws its value a moment later and drops the caret; only the latest keystroke's position may be
    // put back, or an earlier one would send the next digits to the wrong place
    clearTimeout(this.caretTimer);
    this.caretTimer = setTimeout(() => field.setSelectionRange(at, at), CARET_DELAY_MS);
  }

  /** The field's own changes that are no keystroke, such as its clear button. */
  protected onIonInput(event: CustomEvent<{ value?: string | null; event?: Event }>): void {
    // typing reaches `onInput` as well, which also places the caret
    if (event.detail.event?.type !== 'input') {
      this.publish(event.detail.value ?? '');
    }
  }

  protected onBlur(): void {
    this.onTouched();
  }

  private publish(text: string): string {
    const formatted = Utilities.getFormattedContactNumber(text);
    this.value.set(formatted);
    this.onChange(formatted);
    return formatted;
  }
}
