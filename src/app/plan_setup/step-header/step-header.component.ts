/*
 * Draws a toolbar with a back button, an optional title and whatever content the host projects
 * into it. The component does not navigate: a click emits back, and the host decides what follows.
 * Its host element uses display: contents, so the ion-header is laid out as if it stood directly
 * in the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The header of a step screen opened alone: a back button without text and the title, or what replaces it. */
@Component({
  selector: 'app-step-header',
  template: `<ion-header class="ion-no-border">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="step-back" aria-label="Back" (click)="back.emit()">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      @if (showTitle()) {
        <ion-title class="step-title">{{ title() }}</ion-title>
      }
      <ng-content />
    </ion-toolbar>
  </ion-header>`,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: #ffffff;
    }
    .step-title {
      font-size: 1.15rem;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class StepHeaderComponent {
  readonly title = input('');
  /**
   * Set to false when projected content takes the place of the title; that content is rendered in
   * either case, after the title if there is one.
   */
  readonly showTitle = input(true);
  readonly back = output<void>();

  constructor() {
    // Ionicons finds an icon by its registered name: arrowBack is registered as arrow-back, the
    // name the template asks for.
    addIcons({ arrowBack });
  }
}
