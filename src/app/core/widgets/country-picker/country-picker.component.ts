/*
 * Connects a modal country list to Angular forms. The form pushes its value in through writeValue,
 * and open sends a new choice back through the callback that the form registered. The value and
 * disabled signals hold what the form last set or the user last chose. Failures while the list is
 * opened or awaited go to the error handler.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { ErrorHandlerService } from '../../transport/error-handler.service';
import { Country } from '../../models/country';
import { CountryListDialog } from '../country-list-dialog/country-list-dialog';

/** A single-choice country field whose list opens with a search bar; its value is the chosen `Country`. */
@Component({
  selector: 'app-country-picker',
  templateUrl: './country-picker.component.html',
  styleUrl: './country-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CountryPickerComponent), multi: true }],
})
export class CountryPickerComponent implements ControlValueAccessor {
  private readonly modalController = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);

  readonly countries = input<readonly Country[]>([]);
  readonly placeholder = input('');

  protected readonly value = signal<Country | null>(null);
  protected readonly disabled = signal(false);
  /**
   * Both callbacks do nothing until the form registers its own, so the picker also works without a
   * form.
   */
  private onChange: (value: Country | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ chevronDown });
  }

  /**
   * Sets the signal without calling onChange, since the change comes from the form itself. An
   * undefined value is stored as null.
   */
  writeValue(value: Country | null): void {
    this.value.set(value ?? null);
  }

  registerOnChange(callback: (value: Country | null) => void): void {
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
      // The signals are read here, at the moment of opening, so the list gets the placeholder as
      // its title and the countries as they are now.
      const modal = await this.modalController.create({
        component: CountryListDialog,
        componentProps: { title: this.placeholder(), countries: this.countries(), selectedId: this.value()?.id },
        cssClass: 'country-list-modal',
      });
      await modal.present();
      // Waits until the list has closed; data is undefined when nothing was chosen.
      const { data } = await modal.onDidDismiss<Country>();
      // Choosing the current country again or closing without a choice leaves the value alone and
      // does not notify the form.
      if (data && !Country.sameCountry(data, this.value())) {
        this.value.set(data);
        this.onChange(data);
      }
      // Runs after a cancelled choice too, so the field counts as touched once the list has been
      // opened and closed.
      this.onTouched();
    } catch (error) {
      this.errors.handleException(error, 'CountryPickerComponent', 'open');
    }
  }
}
