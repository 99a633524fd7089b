/*
 * Lists countries, narrows them while the user types and hands the result back through the modal's
 * dismissal. The search event writes the query signal, and the shown list is computed from that
 * signal and the countries input, so nothing has to be refreshed by hand. Choosing a row dismisses
 * with that country, while closing dismisses without data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, close } from 'ionicons/icons';

import { Country } from '../../models/country';

/** The searchable list behind a country picker; closes with the chosen country, or nothing. */
@Component({
  selector: 'app-country-list-dialog',
  templateUrl: './country-list-dialog.html',
  styleUrl: './country-list-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class CountryListDialog {
  private readonly modalController = inject(ModalController);

  readonly title = input('');
  readonly countries = input<readonly Country[]>([]);
  readonly selectedId = input<number>();

  constructor() {
    // Makes the two icons known to ion-icon by name.
    addIcons({ close, checkmarkCircleOutline });
  }

  protected readonly query = signal('');
  protected readonly shown = computed(() => {
    const query = this.query().trim().toLowerCase();
    const countries = this.countries();
    // filter keeps the given order. A query of blanks alone is empty after the trim and leaves the
    // whole list, not an empty one.
    return query ? countries.filter((country) => country.name.toLowerCase().includes(query)) : countries;
  });

  protected onSearch(event: Event): void {
    // A null or undefined detail value counts as an empty query; String alone would turn null into
    // the text "null" and search for that.
    this.query.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected async choose(country: Country): Promise<void> {
    await this.modalController.dismiss(country);
  }

  protected async close(): Promise<void> {
    // With no argument the opener receives undefined as data, which is how it can tell closing
    // from choosing.
    await this.modalController.dismiss();
  }
}
