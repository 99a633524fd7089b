/*
 * Lets the member choose a day and hands it back as the data of the modal's dismissal. The
 * startDate signal holds the choice: the picker's change event writes it, the shown text and
 * generate read it. Cancelling and generating both end in close, which reports a dismissal that
 * fails.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addYears, format, parseISO } from 'date-fns';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';

/** What "Generate" closes the dialog with. */
export interface MealPlanDateResult {
  startDate: string;
}

/**
 * Serves as the date-fns pattern and, through its length of 10, as the cut for picker values, so
 * the pattern must stay as long as the text it produces.
 */
const SHORT = 'yyyy-MM-dd';

/** The plan's start date: today up to two years ahead, on the device's own calendar. */
@Component({
  selector: 'app-meal-plan-date-dialog',
  templateUrl: './meal-plan-date-dialog.html',
  styleUrl: './meal-plan-date-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonDatetime],
})
export class MealPlanDateDialog {
  private readonly modalController = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /**
   * Must stand above startDate, whose first value is read from it.
   */
  protected readonly today = format(new Date(), SHORT);
  protected readonly maxDate = format(addYears(new Date(), 2), SHORT);
  /** the chosen day as "YYYY-MM-DD"; every opening starts on today */
  protected readonly startDate = signal(this.today);
  protected readonly pickerOpen = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  /**
   * parseISO takes a date without a time as local midnight, so the day does not shift with the
   * time zone: 2027-12-31 is shown as 31-Dec-2027.
   */
  protected shownDate(): string {
    return format(parseISO(this.startDate()), 'dd-MMM-yyyy');
  }

  protected togglePicker(): void {
    this.pickerOpen.update((open) => !open);
  }

  /**
   * Keeps the first entry of a list and cuts off the time, so "2027-12-31T09:30:00" becomes
   * "2027-12-31". With null, an empty list or a shorter text, the old date stays and the picker
   * remains open.
   */
  protected onDateChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text.length >= SHORT.length) {
      this.startDate.set(text.slice(0, SHORT.length));
      this.pickerOpen.set(false);
    }
  }

  async cancel(): Promise<void> {
    await this.close(undefined, 'cancel');
  }

  async generate(): Promise<void> {
    await this.close({ startDate: this.startDate() }, 'generate');
  }

  /**
   * An undefined result means cancelled. A rejected dismissal is caught here, so the awaiting
   * button handlers do not reject; the operation name only labels the report.
   */
  private async close(result: MealPlanDateResult | undefined, operation: string): Promise<void> {
    try {
      await this.modalController.dismiss(result);
    } catch (error) {
      this.errors.handleException(error, 'MealPlanDateDialog', operation);
    }
  }
}
