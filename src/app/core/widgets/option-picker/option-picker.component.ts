/*
 * Connects a button that opens a searchable modal list to Angular forms as a control value
 * accessor. Items of any type are turned into key and label pairs for the dialog, and the key that
 * comes back is matched to an item again. The form writes into the value signal; a choice by the
 * member sets the same signal and is then reported to the form. The label and accessible name are
 * computed from that signal.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { ErrorHandlerService } from '../../transport/error-handler.service';
import { OptionListDialog, PickerOption } from './option-list-dialog';

/**
 * A single-choice field over a long list (time zones and the like) whose list opens with a search bar. Its value
 * is the chosen item itself; `optionKey` and `optionLabel` say how items are told apart and shown.
 */
@Component({
  selector: 'app-option-picker',
  template: `<button
    type="button"
    class="picker"
    [disabled]="disabled()"
    [class.empty]="!value()"
    [attr.aria-label]="accessibleName()"
    (click)="open()"
  >
    <span class="picker-text">{{ shownText() || placeholder() }}</span>
    <ion-icon class="picker-caret" name="chevron-down" aria-hidden="true"></ion-icon>
  </button>`,
  styleUrl: '../country-picker/country-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => OptionPickerComponent), multi: true }],
})
export class OptionPickerComponent<T> implements ControlValueAccessor {
  private readonly modalController = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);

  readonly items = input<readonly T[]>([]);
  readonly placeholder = input('');
  readonly ariaLabel = input('');
  /**
   * Must give each item its own key; with duplicates the first matching item would be chosen.
   */
  readonly optionKey = input.required<(item: T) => string>();
  readonly optionLabel = input.required<(item: T) => string>();

  protected readonly value = signal<T | null>(null);
  protected readonly disabled = signal(false);
  protected readonly shownText = computed(() => {
    const value = this.value();
    return value === null ? '' : this.optionLabel()(value);
  });
  // the name starts with the field's label and holds what the member sees
  protected readonly accessibleName = computed(() =>
    [this.ariaLabel(), this.shownText() || this.placeholder()].filter((part) => part !== '').join(' '),
  );
  /**
   * Does nothing until Angular registers its callback, so the picker also works outside a form.
   */
  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ chevronDown });
  }

  writeValue(value: T | null): void {
    // Undefined becomes null, the one empty value `shownText` tests for. `onChange` is not called,
    // since the value came from the form.
    this.value.set(value ?? null);
  }

  registerOnChange(callback: (value: T | null) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected async open(): Promise<void> {
    try {
      // Read once, so the list is built and the answer looked up with the same key function even
      // if the input changes while the modal is open.
      const key = this.optionKey();
      const label = this.optionLabel();
      const options: PickerOption[] = this.items().map((item) => ({ key: key(item), label: label(item) }));
      const current = this.value();
      const modal = await this.modalController.create({
        component: OptionListDialog,
        componentProps: { title: this.placeholder(), options, selectedKey: current === null ? null : key(current) },
        cssClass: 'country-list-modal',
      });
      await modal.present();
      // Waits until the modal is gone, whether by a choice, the close button or another dismissal.
      const { data } = await modal.onDidDismiss<string>();
      // Searches the items as they are now: if the chosen one has been removed meanwhile, nothing
      // is found and the value stays.
      const chosen = data === undefined ? undefined : this.items().find((item) => key(item) === data);
      // Compared by identity, so picking the current item again does not mark the form as changed.
      if (chosen !== undefined && chosen !== current) {
        this.value.set(chosen);
        this.onChange(chosen);
      }
      // Runs after closing without a choice too, so a required field left empty counts as touched
      // and can show its error.
      this.onTouched();
    } catch (error) {
      // Reached when the modal cannot be created or presented, or when a key, label or form
      // callback throws.
      this.errors.handleException(error, 'OptionPickerComponent', 'open');
    }
  }
}
