import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { StringResource } from '../../core/string-resource';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { WellnessPrompt } from '../models/wellness-prompt';

/**
 * A prompt card: picture, prompt and description (server HTML through the sanitiser), what the screen adds, the
 * worksheet photo row when the prompt offers it, and the screen's `promptFooter` content.
 */
@Component({
  selector: 'app-prompt-content',
  template: `@let task = prompt();
    @if (task.imgPath) {
      <img class="prompt-picture" [src]="task.imgPath" appOtherImgFallback alt="" />
    }
    @if (task.prompt) {
      <h1 class="prompt-heading velmo-html" appHtmlLinks [innerHTML]="task.prompt"></h1>
    }
    @if (task.desc) {
      <div class="prompt-description velmo-html" appHtmlLinks [innerHTML]="task.desc"></div>
    }
    <ng-content />
    @if (task.isEditable && task.showUpload) {
      <button type="button" class="upload" (click)="pick.emit()">
        <ion-icon name="camera-outline" aria-hidden="true"></ion-icon>
        <span>{{ strings.JOURNALING_IMAGE_UPLOAD_HEADER }}</span>
      </button>
      @if (picture()) {
        <button type="button" class="photo-frame" (click)="pick.emit()">
          <img
            class="photo"
            [src]="'data:image/jpeg;base64,' + picture()"
            [alt]="strings.JOURNALING_IMAGE_UPLOAD_HEADER"
          />
        </button>
      }
    }
    <ng-content select="[promptFooter]" />`,
  styleUrl: './prompt-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, HtmlLinksDirective, OtherImgFallbackDirective],
})
export class PromptContentComponent {
  protected readonly strings = inject(StringResource);

  readonly prompt = input.required<WellnessPrompt>();
  /** the picked photo as Base64 JPEG, or "" */
  readonly picture = input('');
  /** the camera button or the photo frame was tapped */
  readonly pick = output();
}
