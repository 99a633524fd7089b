import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';

/** One choice of a questionnaire step: picture and text, drawn chosen or not; a tap reports it. */
@Component({
  selector: 'app-choice-card',
  templateUrl: './choice-card.component.html',
  styleUrl: './choice-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OtherImgFallbackDirective],
})
export class ChoiceCardComponent {
  readonly text = input('');
  readonly imagePath = input<string | null | undefined>('');
  readonly selected = input(false);
  /** a line under the text, such as "Recommended" */
  readonly note = input('');
  /** whether a picture that fails to load becomes the app logo (else it stays as the browser leaves it) */
  readonly logoFallback = input(true);
  readonly tapped = output<void>();
}
