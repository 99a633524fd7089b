/*
 * Shows one statistic in a modal, with a table row for each entry in the order the list holds
 * them, and a single no-data row across both columns when the list is empty or absent. The
 * statistic comes in through a signal input that the template reads directly, and the button
 * closes the modal through the controller.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { StringResource } from '../../core/string-resource';
import { KeyHealthParameter } from '../../plan_setup/models/key-health-parameter';

/** A statistic's values as a table of dates and values. */
@Component({
  selector: 'app-data-table-dialog',
  template: `<div class="dialog">
    <h2 class="dialog-title">{{ obj()?.name }} ({{ obj()?.unitName }})</h2>
    <table class="values">
      <thead>
        <tr>
          <th scope="col" class="date">{{ strings.DATE }}</th>
          <th scope="col" class="value">{{ strings.VALUE }}</th>
        </tr>
      </thead>
      <tbody>
        @for (row of obj()?.valueList ?? []; track $index) {
          <tr>
            <td class="date">{{ row.displayDate }}</td>
            <td class="value">{{ row.valueInDefaultUnit }}</td>
          </tr>
        } @empty {
          <tr>
            <td colspan="2">{{ strings.ERROR_NO_DATA_TITLE }}</td>
          </tr>
        }
      </tbody>
    </table>
    <div class="dialog-footer">
      <ion-button class="app-text-button" fill="clear" (click)="dismissModel()">{{ strings.OK }}</ion-button>
    </div>
  </div>`,
  styleUrl: './data-table-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class DataTableDialog {
  private readonly modals = inject(ModalController);
  protected readonly strings = inject(StringResource);

  /**
   * While this is null the optional chaining in the template leaves name and unit blank and shows
   * the no-data row.
   */
  readonly obj = input<KeyHealthParameter | null>(null);

  /**
   * Closes the modal and hands true to whoever awaits its dismissal data.
   */
  async dismissModel(): Promise<void> {
    await this.modals.dismiss(true);
  }
}
