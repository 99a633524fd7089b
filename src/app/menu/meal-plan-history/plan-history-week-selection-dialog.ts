/*
 * Lets the member pick one week of a plan and hands the choice back through the modal's dismissal.
 * The plan arrives as an input, its weekIds become the radio buttons, and the pick is kept in
 * selectedWeek until a button closes the dialog. Both buttons end in closeModal, whose success
 * flag tells the opener whether to download.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';

import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { PlanHistory } from './plan-history';

/** What the dialog closes with: the chosen week of the plan after "Download", nothing after "Cancel". */
export interface WeekSelection {
  readonly success: boolean;
  /**
   * The empty record is the Cancel case; after Download weekId is undefined when no week was
   * picked.
   */
  readonly data: { weekId?: number; dietPlanId?: number } | Record<string, never>;
}

/** Picks the week of a past plan whose file the member wants. */
@Component({
  selector: 'app-plan-history-week-selection-dialog',
  template: `<div class="dialog">
    <h2 class="dialog-title">{{ strings.MEAL_MENU_DOWNLOAD_SESSION }}</h2>
    @if (plan()?.weekIds; as weeks) {
      <div class="weeks">
        <ion-radio-group [value]="selectedWeek()" (ionChange)="onChange($event)">
          @for (week of weeks; track week) {
            <ion-item>
              <ion-radio [value]="week" justify="start" labelPlacement="end">{{ strings.WEEK }} {{ week }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
    }
    <div class="dialog-footer">
      <ion-button class="app-text-button" fill="clear" color="medium" (click)="onNegativeClick()">{{
        strings.CANCEL
      }}</ion-button>
      <ion-button class="app-text-button" fill="clear" (click)="onPositiveClick()">{{ strings.DOWNLOAD }}</ion-button>
    </div>
  </div>`,
  styleUrl: '../../core/widgets/alert-dialog/alert-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonItem, IonRadio, IonButton],
})
export class PlanHistoryWeekSelectionDialog {
  private readonly modals = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /**
   * Filled from the opener's componentProps; while it is null the template shows no weeks.
   */
  readonly plan = input<PlanHistory | null>(null);
  protected readonly selectedWeek = signal<number | undefined>(undefined);

  onChange(event: Event): void {
    try {
      const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
      // Week ids are numbers, so picking week 2 of a plan with weekIds 1, 2, 3 stores 2; a value
      // of another type clears the choice.
      this.selectedWeek.set(typeof value === 'number' ? value : undefined);
    } catch (error) {
      this.errors.handleException(error, 'PlanHistoryWeekSelectionDialog', 'onChange');
    }
  }

  async onPositiveClick(): Promise<void> {
    // No week is required: without one this still closes with success true, and the page then
    // requests the file by dietPlanId alone.
    await this.closeModal(true, { weekId: this.selectedWeek(), dietPlanId: this.plan()?.dietPlanId });
  }

  async onNegativeClick(): Promise<void> {
    await this.closeModal(false, {});
  }

  async closeModal(success: boolean, data: WeekSelection['data']): Promise<void> {
    try {
      // dismiss accepts data of any type, so satisfies makes the compiler check the shape that the
      // page reads back from onDidDismiss.
      await this.modals.dismiss({ success, data } satisfies WeekSelection);
    } catch (error) {
      this.errors.handleException(error, 'PlanHistoryWeekSelectionDialog', 'closeModal');
    }
  }
}
