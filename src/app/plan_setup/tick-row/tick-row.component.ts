/*
 * Renders a whole row as one toggle button, with its state exposed through aria-pressed. The row
 * keeps no state of its own: a tap emits tapped, and the look changes when the parent passes a new
 * selected value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';

/** A row that is ticked or not: a check-mark circle, filled while ticked, and its text; a tap reports it. */
@Component({
  selector: 'app-tick-row',
  template: `<button
    type="button"
    class="tick-row"
    [class.selected]="selected()"
    [attr.aria-pressed]="selected()"
    (click)="tapped.emit()"
  >
    <ion-icon
      class="tick-icon"
      [name]="selected() ? 'checkmark-circle' : 'checkmark-circle-outline'"
      aria-hidden="true"
    ></ion-icon>
    <span class="tick-text">{{ text() }}</span>
  </button>`,
  styleUrl: './tick-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class TickRowComponent {
  readonly text = input('');
  readonly selected = input(false);
  /**
   * Carries no value, so the parent has to know which row it listens to and work out the new state
   * itself.
   */
  readonly tapped = output<void>();

  constructor() {
    // Both icons are registered up front because the template switches between their names as
    // selected changes.
    addIcons({ checkmarkCircle, checkmarkCircleOutline });
  }
}
