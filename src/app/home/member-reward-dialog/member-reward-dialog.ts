import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { StringResource } from '../../core/string-resource';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MemberRewardModel } from '../models/member-reward-model';

/** The score and badges, in a popover anchored at the member home's score. */
@Component({
  selector: 'app-member-reward-dialog',
  templateUrl: './member-reward-dialog.html',
  styleUrl: './member-reward-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OtherImgFallbackDirective],
})
export class MemberRewardDialog {
  protected readonly strings = inject(StringResource);

  readonly memberRewardModel = input<MemberRewardModel | null | undefined>();

  /** The next-badge line needs points still to go. */
  protected showsNextBadge(reward: MemberRewardModel): boolean {
    return reward.reqPoints !== null && reward.reqPoints !== undefined && Number(reward.reqPoints) !== 0;
  }
}
