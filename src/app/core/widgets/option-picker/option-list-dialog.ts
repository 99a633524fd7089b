/*
 * Filters a list of options by search text and hands the picked key back through the modal. The
 * opener passes the title, options and current key as inputs; the search event sets the query,
 * from which the shown options are computed. Dismissing the modal is the only way a result leaves,
 * so the dialog itself changes no form value.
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

/** One choice of a searchable list: what identifies it and what the member reads. */
export interface PickerOption {
  /**
   * Returned as the dialog's result, so it should be unique in the list: the picker takes the
   * first item with that key.
   */
  readonly key: string;
  readonly label: string;
}

/** The options whose label holds the search text, literally and in any letter case. */
export function matchingOptions(options: readonly PickerOption[], query: string): readonly PickerOption[] {
  // Trimmed first, so a query of blanks counts as no search; ' Asia ' becomes 'asia'.
  const needle = query.trim().toLowerCase();
  // A blank query returns the same array, not a copy.
  return needle ? options.filter((option) => option.label.toLowerCase().includes(needle)) : options;
}

/** The searchable list behind a picker; closes with the chosen option's key, or nothing. */
@Component({
  selector: 'app-option-list-dialog',
  templateUrl: './option-list-dialog.html',
  styleUrl: '../country-list-dialog/country-list-dialog.scss',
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
export class OptionListDialog {
  private readonly modalController = inject(ModalController);

  readonly title = input('');
  readonly options = input<readonly PickerOption[]>([]);
  readonly selectedKey = input<string | null>(null);

  protected readonly query = signal('');
  protected readonly shown = computed(() => matchingOptions(this.options(), this.query()));

  constructor() {
    // Registers the icons so that `ion-icon` can find them by name, such as
    // `checkmark-circle-outline`.
    addIcons({ close, checkmarkCircleOutline });
  }

  protected onSearch(event: Event): void {
    // A missing or null value becomes an empty query, which brings back the full list.
    this.query.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected async choose(option: PickerOption): Promise<void> {
    // The key arrives at the opener as `data` of `onDidDismiss`.
    await this.modalController.dismiss(option.key);
  }

  protected async close(): Promise<void> {
    // Dismissing without an argument leaves `data` undefined, which the picker reads as no choice
    // made.
    await this.modalController.dismiss();
  }
}
