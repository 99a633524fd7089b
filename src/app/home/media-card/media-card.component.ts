import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { playCircleOutline } from 'ionicons/icons';

import { ScreenId } from '../../core/enums/screen-id';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { WellnessMedia } from '../models/wellness-media';

/**
 * One wellness item as a full-width card: picture with its marks, title and description. A tap on it reaches the
 * host element's click listeners; the card's button makes it a control for keyboards and screen readers.
 */
@Component({
  selector: 'app-media-card',
  host: { class: 'media-card' },
  templateUrl: './media-card.component.html',
  styleUrl: './media-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, OtherImgFallbackDirective],
})
export class MediaCardComponent {
  readonly item = input.required<WellnessMedia>();

  protected readonly isVideo = computed(() => Number(this.item().screenTo) === ScreenId.VIDEO_PLAYER);

  constructor() {
    addIcons({ playCircleOutline });
  }
}
