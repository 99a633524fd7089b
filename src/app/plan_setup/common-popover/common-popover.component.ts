/*
 * Shows a heading with a help button and opens the help text in a popover anchored to the tap. The
 * heading comes from one input and the popover's own title and text from two others, read at the
 * moment of the tap. A failure while opening goes to the shared error handler and not to the
 * caller.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { PopoverDialog } from '../../core/widgets/popover-dialog/popover-dialog';

/** A questionnaire heading with a help button that shows its help text next to the button. */
@Component({
  selector: 'app-common-popover',
  templateUrl: './common-popover.component.html',
  styleUrl: './common-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class CommonPopoverComponent {
  private readonly popovers = inject(PopoverController);
  private readonly errors = inject(ErrorHandlerService);

  /** the heading; without one the widget shows nothing */
  readonly message = input('');
  /**
   * Title inside the popover, separate from the heading; it may stay empty.
   */
  readonly title = input('');
  readonly description = input('');

  constructor() {
    addIcons({ helpCircleOutline });
  }

  async openHelptext(event: Event): Promise<void> {
    try {
      const popover = await this.popovers.create({
        component: PopoverDialog,
        componentProps: { title: this.title(), description: this.description() },
        event,
        showBackdrop: true,
        mode: 'ios',
        translucent: false,
      });
      await popover.present();
      // The returned promise therefore settles only once the popover is closed, and a failure up
      // to then is still caught here.
      await popover.onDidDismiss();
    } catch (error) {
      this.errors.handleException(error, 'CommonPopoverComponent', 'openHelptext');
    }
  }
}
